/*
 * Fills the trolley in fixed grey, without strokes. The basket's inner contour runs against the
 * outer one and stays open, while the wheels are solid discs.
 */
import Svg, { Path } from 'react-native-svg';

/** Trolley outline of the "All Orders" menu row. */
export function ShopIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 3h3.3c.4 0 .7.2.8.6L6 5.5h16.2l-2.4 9.5H8.1l.3 1.4h11.1V18H7.8a.8.8 0 0 1-.8-.6L4.2 4.6H1.5zm5 4.1 1.3 6.3h10.8l1.6-6.3zM8 21a1.5 1.5 0 1 1 3 0 1.5 1.5 0 1 1-3 0zm9 0a1.5 1.5 0 1 1 3 0 1.5 1.5 0 1 1-3 0z"
        fill="#BDBDBD"
      />
    </Svg>
  );
}

export default ShopIcon;
