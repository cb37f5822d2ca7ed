import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, pickColor } from './types';

/** Rounded square with a tick cut out; the white square underneath shows through the cut. */
export function TickSqicon({ color }: IconProps = {}) {
  return (
    <Svg width={20} height={20} viewBox="0 0 514 514" fill="none">
      <Rect x={100} y={100} width={314} height={314} fill="white" />
      <Path
        d="M96 0h322c53 0 96 43 96 96v322c0 53-43 96-96 96H96c-53 0-96-43-96-96V96C0 43 43 0 96 0zm22 262 42-42 66 66 128-128 42 42-170 170z"
        fill={pickColor(color, '#F2F2F2')}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

export default TickSqicon;
