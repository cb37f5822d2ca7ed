import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

const PALE = '#F2F2F2';
const GREEN = '#60B244';

/**
 * Tick on a disc for the payment-method list. A given colour fills the disc and the tick turns
 * pale; without one the disc stays pale under a green tick.
 */
export function TickIcon({ color }: IconProps = {}) {
  const disc = color ? color : PALE;
  const tick = color ? PALE : GREEN;
  return (
    <Svg width={30} height={30} viewBox="0 0 20 20" fill="none">
      <Rect width={20} height={20} rx={10} fill={disc} />
      <Path
        d="M6 10.2l2.7 2.7L14 7.6"
        stroke={tick}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default TickIcon;
