/*
 * Draws the wordmark as one filled path of plain rectangles, so it needs no font and takes no
 * props.
 */
import Svg, { Path } from 'react-native-svg';

/** Block-lettered wordmark; the letter counters are cut out by the even-odd rule. */
export function AppTextIcon() {
  // Outer boxes and counters run the same way round, so the nonzero rule would fill the counters;
  // under even-odd, an area covered twice turns into a hole.
  return (
    <Svg width={130} height={14} viewBox="0 0 130 14" fill="none">
      <Path
        d="M11.5 1h2v12h-2zm2 0h6v2h-6zm0 5h3v2h-3zm9-5h2v12h-2zm2 0h6v2h-6zm4 2h2v3h-2zm-4 3h6v2h-6zm3 2h2v5h-2zm6-7h2v12h-2zm2 0h6v2h-6zm0 5h5v2h-5zm0 5h6v2h-6zm9-10h8v2h-8zm0 2h2v3h-2zm0 3h8v2h-8zm6 2h2v3h-2zm-6 3h8v2h-8zm11-10h2v12h-2zm6 0h2v12h-2zm-4 5h4v2h-4zm15-5h8v12h-8zm2 2h4v8h-4zm9-2h8v12h-8zm2 2h4v3h-4zm0 5h4v5h-4zm9-7h2v12h-2zm5 0h2v12h-2zm2 10h6v2h-6zm3-10h2v5h-2zm6 0h2v5h-2zm-6 5h8v2h-8zm3 2h2v5h-2z"
        fill="#583607"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

export default AppTextIcon;
