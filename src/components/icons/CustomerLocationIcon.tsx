/*
 * Fills a blue pin, then a white head and shoulders over it, all inside one clipped group.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** Blue map marker holding a person's bust: where the customer is. */
export function CustomerLocationIcon() {
  // The group finds its clip by id, so the two strings must change together. The clip is 16.8
  // wide, the pin's own width, inside a 17 wide box.
  return (
    <Svg width={17} height={24} viewBox="0 0 17 24" fill="none">
      <G clipPath="url(#customerLocationClip)">
        <Path
          d="M8.4 0C3.8 0 0 3.7 0 8.3 0 14.5 8.4 24 8.4 24s8.4-9.5 8.4-15.7C16.8 3.7 13 0 8.4 0z"
          fill="#5D8FD8"
        />
        <Path
          d="M8.4 4a2.4 2.4 0 1 1 0 4.8 2.4 2.4 0 1 1 0-4.8zm-4 9.6c0-2.3 1.8-3.8 4-3.8s4 1.5 4 3.8z"
          fill="white"
        />
      </G>
      <Defs>
        <ClipPath id="customerLocationClip">
          <Rect width={16.8} height={24} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export default CustomerLocationIcon;
