/*
 * Strokes dome, stem and clapper in one path, so one colour tints them all. The clapper is an open
 * half circle of radius 2 hanging below the rim.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, pickColor } from './types';

/** Bell with its clapper, the way into the notification inbox. */
export function NotificationIcon({ color }: IconProps = {}) {
  return (
    <Svg width={22} height={24} viewBox="0 0 22 24" fill="none">
      <Path
        d="M5 17v-6.5a6 6 0 0 1 12 0V17l1.8 2H3.2zM11 3v1.5M9 20.5a2 2 0 0 0 4 0"
        stroke={pickColor(color, '#FFFF')}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default NotificationIcon;
