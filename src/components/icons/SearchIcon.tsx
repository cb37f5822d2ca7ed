import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Green magnifier; callers may pass a colour, but the brand green is fixed. */
export function SearchIcon(_props: IconProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 21 20" fill="none">
      <Path
        d="M9 2.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 1 1 0-13zm4.8 11.3 4.7 4.7"
        stroke="#0A8E45"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default SearchIcon;
