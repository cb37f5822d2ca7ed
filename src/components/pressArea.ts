import type { Insets } from 'react-native';

/** The smallest press area, in points, that a finger hits reliably. */
const SMALLEST = 44;

/**
 * The hitSlop that grows a control drawn `width` × `height` to a press area of at least
 * 44 × 44 without moving what is drawn. `across: false` grows it up and down only, for controls
 * that sit close beside each other in a row. (Browsers keep the drawn area.)
 */
export function pressAreaFor(width: number, height: number, { across = true } = {}): Insets {
  const grow = (size: number) => Math.max(0, Math.ceil((SMALLEST - size) / 2));
  const sideways = across ? grow(width) : 0;
  return { top: grow(height), bottom: grow(height), left: sideways, right: sideways };
}
