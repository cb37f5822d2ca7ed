import Svg, { Path } from 'react-native-svg';

import { type IconProps, pickColor } from './types';

/** Stopwatch outline beside an offer's countdown; red on a card, white on the detail screen. */
export function TimerIcon({ color }: IconProps = {}) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 2h6M12 2v3M18.5 6.5L20 5M12 10v4l2.5 2M20 14a8 8 0 1 1-16 0 8 8 0 0 1 16 0z"
        stroke={pickColor(color, '#EB5757')}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default TimerIcon;
