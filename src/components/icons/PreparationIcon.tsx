import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** Slice of layered cake with a cherry: the "prepared" step of the order timeline. */
export function PreparationIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <G clipPath="url(#preparationClip)">
        <Path
          d="M3 11l17-4v12H3zm0 0h17M3 15h17M14 6.4a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0zm1.5-1.5c0-1.2.7-2.2 1.8-2.6"
          stroke="white"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="preparationClip">
          <Rect width={24} height={24} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export default PreparationIcon;
