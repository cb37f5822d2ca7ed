/** What a caller may pass to an icon. Only some icons honour `color`; none takes a size. */
export type IconProps = { color?: string };

/** A caller's colour wins unless it is absent or empty, so `color=""` falls back to the default. */
export function pickColor(color: string | undefined, fallback: string): string {
  return color ? color : fallback;
}
