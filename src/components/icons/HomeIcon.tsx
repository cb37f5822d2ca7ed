import Svg, { Path } from 'react-native-svg';

/** House of the "Home" tab while another tab is focused. */
export function HomeIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path d="M13 2.5l11 9.3h-3v11.7h-5.6v-5a2.4 2.4 0 0 0-4.8 0v5H5V11.8H2z" fill="#828282" />
    </Svg>
  );
}

export default HomeIcon;
