/*
 * Strokes basket, handle and both wheels in one path, so they share one colour and width. It takes
 * no props, and each wheel is two half arcs of radius 1.5.
 */
import Svg, { Path } from 'react-native-svg';

/** Trolley of the "Cart" tab while it is focused. */
export function CartFocusIcon() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M2 2.5h2.6l2.6 11.2c.2.7.8 1.2 1.5 1.2h9.6c.7 0 1.3-.4 1.5-1.1L22 6.5H5.5M8 19.5a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0zm8 0a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0z"
        stroke="#0A8E45"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default CartFocusIcon;
