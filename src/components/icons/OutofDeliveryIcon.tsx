import Svg, { Path } from 'react-native-svg';

/** Scooter with a box on its rack: the "out for delivery" step of the order timeline. */
export function OutofDeliveryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 17.5a2.5 2.5 0 1 0 5 0 2.5 2.5 0 1 0-5 0zm12.5 0a2.5 2.5 0 1 0 5 0 2.5 2.5 0 1 0-5 0zm-7.5 0H16m2.5 0L16 7.5h-2.5M3 15c0-2.2 1.8-3.5 4-3.5h6.5v6M3 4.5h6v5H3zm3 5v2"
        stroke="white"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default OutofDeliveryIcon;
