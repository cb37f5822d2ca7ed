import Svg, { Path } from 'react-native-svg';

/** Arrow leaving through the open side of a ring, for the "Logout" row. */
export function LogoutIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M18.8 5.1a9 9 0 1 0 0 13.8l-1-1.2a7.4 7.4 0 1 1 0-11.4zm2.7 6.1H10.6l2.5-2.5L12 7.6 7.6 12l4.4 4.4 1.1-1.1-2.5-2.5h10.9z"
        fill="#EB5757"
      />
    </Svg>
  );
}

export default LogoutIcon;
