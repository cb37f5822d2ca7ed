import Svg, { Path } from 'react-native-svg';

/** Person glyph of the fourth tab while another tab is focused. */
export function AccountIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path
        d="M12.5 2a5 5 0 1 1 0 10 5 5 0 1 1 0-10zm0 1.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 1 0 0-6.8zM2.5 23.5C2.5 18.2 7 14 12.5 14s10 4.2 10 9.5zm1.7-1.6h16.6c-.6-3.6-4-6.3-8.3-6.3s-7.7 2.7-8.3 6.3z"
        fill="#828282"
      />
    </Svg>
  );
}

export default AccountIcon;
