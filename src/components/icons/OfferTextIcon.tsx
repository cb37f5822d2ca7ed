/*
 * Builds the letters from filled boxes in one path, so no font is needed. Counters are drawn
 * against the direction of their outer box, which leaves them empty under the default nonzero
 * rule.
 */
import Svg, { Path } from 'react-native-svg';

/** The word "Offers" in block letters. */
export function OfferTextIcon() {
  return (
    <Svg width={49} height={13} viewBox="0 0 49 13" fill="none">
      <Path
        d="M4.5 1h8v11h-8zm1.6 1.6v7.8h4.8V2.6zM14.5 1h1.6v11h-1.6zm1.6 0h2.6v1.6h-2.6zm-2.4 4h.8v1.5h-.8zm2.4 0h1.6v1.5h-1.6zm4.6-4h1.6v11h-1.6zm1.6 0h2.6v1.6h-2.6zm-2.4 4h.8v1.5h-.8zm2.4 0h1.6v1.5h-1.6zm3.8 0h6v7h-6zm1.6 1.3v1.6h2.8V6.3zm0 3v1.1h4.4V9.3zM33.3 5h1.6v7h-1.6zm1.6 0h2.9v1.6h-2.9zM39 5h5.5v1.5H39zm0 1.5h1.5v1.3H39zm0 1.3h5.5v1.4H39zm4 1.4h1.5v1.3H43zm-4 1.3h5.5V12H39z"
        fill="#EB5757"
      />
    </Svg>
  );
}

export default OfferTextIcon;
