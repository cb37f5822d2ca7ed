/*
 * Fills two upright utensils and turns them 45 degrees opposite ways about 12,12, the centre of
 * the view box, so that they cross there.
 */
import Svg, { Path } from 'react-native-svg';

/** Knife and fork, crossed. */
export function SpoonIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.8 2.5c2.6 1 3.8 4.8 3.8 10h-3.8zm0 10h2.4V20a1.2 1.2 0 0 1-2.4 0z"
        fill="#9CB429"
        transform="rotate(-45 12 12)"
      />
      <Path
        d="M9.5 3h1v5h1V3h1v5h1V3h1v5.5a2.5 2.5 0 0 1-5 0zm1.7 7.5h1.6V21h-1.6z"
        fill="#9CB429"
        transform="rotate(45 12 12)"
      />
    </Svg>
  );
}

export default SpoonIcon;
