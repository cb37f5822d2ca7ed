/*
 * Fills an orange pin and lays two white utensils over it, inside a group clipped to the pin's
 * width.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** Orange map marker holding a crossed spoon and fork: where the kitchen is. */
export function KitchenLocationIcon() {
  // Spoon and fork are drawn upright and turned 45 degrees opposite ways about the same point,
  // 8.4,8.5, where they cross. Moving one centre alone would pull the cross apart. The clip id
  // must match the group's reference.
  return (
    <Svg width={17} height={24} viewBox="0 0 17 24" fill="none">
      <G clipPath="url(#kitchenLocationClip)">
        <Path
          d="M8.4 0C3.8 0 0 3.7 0 8.3 0 14.5 8.4 24 8.4 24s8.4-9.5 8.4-15.7C16.8 3.7 13 0 8.4 0z"
          fill="#FA9D3E"
        />
        <Path
          d="M8.4 3a1.6 2.2 0 1 1 0 4.4 1.6 2.2 0 1 1 0-4.4zM8 7.2h.8V14H8z"
          fill="white"
          transform="rotate(-45 8.4 8.5)"
        />
        <Path
          d="M6.8 3h.6v3h.7V3h.6v3h.7V3h.6v3.8a1.6 1.6 0 0 1-3.2 0zM8 8h.8v6H8z"
          fill="white"
          transform="rotate(45 8.4 8.5)"
        />
      </G>
      <Defs>
        <ClipPath id="kitchenLocationClip">
          <Rect width={16.8} height={24} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export default KitchenLocationIcon;
