/*
 * Draws a fixed green plus and frame with strokes alone, and takes no props. The frame starts at x
 * 1.25, half its 2.5 stroke, so its sides reach exactly from 0 to 29.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** Plus in a soft square. */
export function AddIconCat() {
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" fill="none">
      <Rect
        x={1.25}
        y={0.75}
        width={26.5}
        height={26.5}
        rx={9.25}
        stroke="#4CAD73"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14.5 9v10m-5-5h10"
        stroke="#4CAD73"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default AddIconCat;
