/*
 * Fills a bag body and a handle as two paths in one fixed colour. Both outlines are filled bands,
 * not strokes: the handle's is 12.5 less 9.3, or 3.2 units thick.
 */
import Svg, { Path } from 'react-native-svg';

/** Large pale bag shown while the cart is empty. */
export function EmptyCartIcon() {
  return (
    <Svg width={65} height={80} viewBox="0 0 65 80" fill="none">
      <Path
        d="M7 24h51a2 2 0 0 1 2 2.1l-2.8 48.2a4 4 0 0 1-4 3.7H11.8a4 4 0 0 1-4-3.7L5 26.1A2 2 0 0 1 7 24zm1.2 3.2 2.8 46.6a.8.8 0 0 0 .8.8h41.4a.8.8 0 0 0 .8-.8l2.8-46.6z"
        fill="#F2F2F2"
      />
      <Path
        d="M20 31V17.5a12.5 12.5 0 0 1 25 0V31h-3.2V17.5a9.3 9.3 0 0 0-18.6 0V31z"
        fill="#F2F2F2"
      />
    </Svg>
  );
}

export default EmptyCartIcon;
