import Svg, { Path } from 'react-native-svg';

/** Shop front under a scalloped awning: the "accepted" step of the order timeline. */
export function OrderacceptedIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 3.5h17L22 8H2zM2 8a2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0 5 0M4 10.5v10h16v-10M10 20.5v-5h4v5"
        stroke="white"
        strokeWidth={1}
        strokeMiterlimit={10}
      />
    </Svg>
  );
}

export default OrderacceptedIcon;
