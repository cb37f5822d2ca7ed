/*
 * Fills a pin outline and a ring in the caller's colour or opaque white. The 24 unit square art
 * scales to 20 by 20 points, leaving 2 above and below in the box.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, pickColor } from './types';

/** Map pin with a ring inside, beside delivery addresses. */
export function MapIcon({ color }: IconProps = {}) {
  return (
    <Svg width={20} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2C7.6 2 4 5.5 4 9.9 4 15.5 12 22 12 22s8-6.5 8-12.1C20 5.5 16.4 2 12 2zm0 1.6c3.5 0 6.4 2.8 6.4 6.3 0 4.3-6.4 9.9-6.4 9.9s-6.4-5.6-6.4-9.9c0-3.5 2.9-6.3 6.4-6.3zm0 3.3a3 3 0 1 1 0 6 3 3 0 1 1 0-6zm0 1.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z"
        fill={pickColor(color, '#FFFF')}
      />
    </Svg>
  );
}

export default MapIcon;
