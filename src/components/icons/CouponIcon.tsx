import Svg, { Path } from 'react-native-svg';

/** Notched ticket with a tear line and a percent sign punched out. */
export function CouponIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-4a2 2 0 0 0 0-4V6a1 1 0 0 1 1-1zm4.5 2v2h1V7zm0 4v2h1v-2zm0 4v2h1v-2zm5-6.8a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 1 0 0-2.6zm5 5a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 1 0 0-2.6zM17.4 8l-5.6 8h1.1l5.6-8z"
        fill="#FF632A"
      />
    </Svg>
  );
}

export default CouponIcon;
