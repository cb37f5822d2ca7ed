/*
 * Strokes a chevron whose tip sits at 10.5,12.5, halfway across the 21 wide box; the caller's
 * colour replaces white unless it is missing or empty.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, pickColor } from './types';

/** Down chevron that opens the address picker. */
export function DownwardIcon({ color }: IconProps = {}) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Path
        d="M5.5 7.5l5 5 5-5"
        stroke={pickColor(color, 'white')}
        strokeWidth={1.95072}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default DownwardIcon;
