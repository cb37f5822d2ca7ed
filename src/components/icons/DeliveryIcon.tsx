import Svg, { Path } from 'react-native-svg';

/** Shopping bag with a folded top: the "delivered" step of the order timeline. */
export function DeliveryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 7.5h15l-1 13.5h-13zm0 0L7 3h10l2.5 4.5M9 10.5a3 3 0 0 0 6 0"
        stroke="white"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}

export default DeliveryIcon;
