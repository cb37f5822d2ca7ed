/*
 * Strokes a chevron from 7.5,5.5 to its tip at 12.5,10.5 and back, centred in the box; a missing
 * or empty colour gives green.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, pickColor } from './types';

/** Right chevron that follows "See All" links. */
export function ArrowRight({ color }: IconProps = {}) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none">
      <Path d="M7.5 5.5l5 5-5 5" stroke={pickColor(color, '#0A8E45')} strokeWidth={1.5} />
    </Svg>
  );
}

export default ArrowRight;
