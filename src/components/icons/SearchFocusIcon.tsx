/*
 * Fills a ring and a handle as two paths in fixed green. The ring is the band between circles of
 * radius 7.5 and 5.8, drawn in opposite directions.
 */
import Svg, { Path } from 'react-native-svg';

/** Magnifier ring with a capsule handle. */
export function SearchFocusIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path
        d="M10.5 3a7.5 7.5 0 1 1 0 15 7.5 7.5 0 1 1 0-15zm0 1.7a5.8 5.8 0 1 0 0 11.6 5.8 5.8 0 1 0 0-11.6z"
        fill="#9CB429"
      />
      <Path
        d="M15.1 17.3l5.1 5.1a1.5 1.5 0 0 0 2.2-2.2l-5.1-5.1a1.5 1.5 0 0 0-2.2 2.2z"
        fill="#9CB429"
      />
    </Svg>
  );
}

export default SearchFocusIcon;
