import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Trolley of the "Cart" tab while another tab is focused, one unit lower than the focused one.
 * It takes props so that callers may pass a colour, but it always stays grey.
 */
export function CartIcon(_props: IconProps) {
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25" fill="none">
      <Path
        d="M2 3.5h2.6l2.6 11.2c.2.7.8 1.2 1.5 1.2h9.6c.7 0 1.3-.4 1.5-1.1L22 7.5H5.5M8 20.5a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0zm8 0a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0z"
        stroke="#959595"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default CartIcon;
