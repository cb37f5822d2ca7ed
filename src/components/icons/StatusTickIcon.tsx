/*
 * Strokes a tick over a rectangle whose corner radius, 17.5, is half its side, which makes it a
 * disc. Its 1 unit stroke fills the box to 36.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** White tick on a green disc. */
export function StatusTickIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      <Rect x={0.5} y={0.5} width={35} height={35} rx={17.5} fill="#9CB429" stroke="#9CB429" />
      <Path
        d="M11 18.5l4.5 4.5 9.5-10"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default StatusTickIcon;
