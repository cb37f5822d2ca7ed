/*
 * Draws the bolt with fill alone: one path holds an outer and an inner contour, with no stroke
 * width to adjust.
 */
import Svg, { Path } from 'react-native-svg';

/** Lightning bolt outline in green. */
export function GreenThunder() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M14.5 1.5l-10 12h7l-2 9 11-13h-7zm-2.6 9.4h5.6l-5.4 6.4 1.2-5.2H7.5l5-6z"
        fill="#9CB429"
      />
    </Svg>
  );
}

export default GreenThunder;
