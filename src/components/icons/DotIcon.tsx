import Svg, { Circle, Rect } from 'react-native-svg';

/** Radio mark of the chosen variation: the ring of the empty radio with a dot inside. */
export function DotIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={7} fill="green" />
      <Rect x={0.5} y={0.5} width={21} height={21} rx={10.5} stroke="#B0C0F5" strokeWidth={1} />
    </Svg>
  );
}

export default DotIcon;
