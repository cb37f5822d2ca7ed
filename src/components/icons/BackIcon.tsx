import Svg, { Path } from 'react-native-svg';

import { type IconProps, pickColor } from './types';

/** Left chevron of the top bars; the square art sits centred in a taller touch box. */
export function BackIcon({ color }: IconProps = {}) {
  return (
    <Svg width={40} height={50} viewBox="0 0 29 29" fill="none">
      <Path
        d="M17.5 7.5l-7 7 7 7"
        stroke={pickColor(color, 'white')}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default BackIcon;
