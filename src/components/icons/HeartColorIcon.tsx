/*
 * Fills one heart with the caller's colour or green. The 18 by 16 art scales by 26/18 to fit,
 * leaving about 1.4 points free above and below.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, pickColor } from './types';

/** Solid heart: a favourite that is on. */
export function HeartColorIcon({ color }: IconProps = {}) {
  return (
    <Svg width={26} height={26} viewBox="0 0 18 16" fill="none">
      <Path
        d="M9 15.3S.6 10.4.6 5.1A4.4 4.4 0 0 1 9 3.2a4.4 4.4 0 0 1 8.4 1.9c0 5.3-8.4 10.2-8.4 10.2z"
        fill={pickColor(color, '#60B244')}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

export default HeartColorIcon;
