import Svg, { Path } from 'react-native-svg';

import { type IconProps, pickColor } from './types';

/** Waste bin with lid and handle: deletes a cart line or the whole inbox. */
export function Trash({ color }: IconProps = {}) {
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22" fill="none">
      <Path
        d="M3 5.5h15M8 5.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2m-8.2 0 .9 13a1.5 1.5 0 0 0 1.5 1.4h6.6a1.5 1.5 0 0 0 1.5-1.4l.9-13M8.8 9.5V16m3.4-6.5V16"
        stroke={pickColor(color, '#F2F2F2')}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default Trash;
