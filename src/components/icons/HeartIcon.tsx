/*
 * Draws the outline as a filled band, so the colour goes to the fill and not to a stroke. The
 * inner contour runs the opposite way round, which keeps the middle empty.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, pickColor } from './types';

/** Heart outline: a favourite that is off. */
export function HeartIcon({ color }: IconProps = {}) {
  return (
    <Svg width={26} height={26} viewBox="0 0 23 19" fill="none">
      <Path
        d="M11.5 18.3C7 15.3.9 11 .9 6a5.3 5.3 0 0 1 10.6 0 5.3 5.3 0 0 1 10.6 0c0 5-6.1 9.3-10.6 12.3zm0-2c4.5-2.8 9-6.5 9-10.3a3.7 3.7 0 0 0-7.4 0l-1.6 1.9L9.9 6a3.7 3.7 0 0 0-7.4 0c0 3.8 4.5 7.5 9 10.3z"
        fill={pickColor(color, '#959595')}
      />
    </Svg>
  );
}

export default HeartIcon;
