import Svg, { Rect } from 'react-native-svg';

/** Radio mark of a variation that is not chosen. */
export function CircleColorIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect
        x={0.5}
        y={0.5}
        width={21}
        height={21}
        rx={10.5}
        fill="white"
        stroke="#B0C0F5"
        strokeWidth={1}
      />
    </Svg>
  );
}

export default CircleColorIcon;
