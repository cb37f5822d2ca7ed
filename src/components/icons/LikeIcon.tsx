/*
 * Fills a heart-shaped band in fixed grey and takes no props; the inner contour runs against the
 * outer one, so the middle stays open.
 */
import Svg, { Path } from 'react-native-svg';

/** Heart outline of the "Favourites" menu row. */
export function LikeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.5S3 15 3 8.8a4.8 4.8 0 0 1 9-2.3 4.8 4.8 0 0 1 9 2.3C21 15 12 20.5 12 20.5zm0-1.9c1.9-1.3 7.4-5.3 7.4-9.6a3.2 3.2 0 0 0-6-1.6L12 9.5l-1.4-2.1a3.2 3.2 0 0 0-6 1.6c0 4.3 5.5 8.3 7.4 9.6z"
        fill="#BDBDBD"
      />
    </Svg>
  );
}

export default LikeIcon;
