import Svg, { Path } from 'react-native-svg';

/** An outlined cloud with an upward arrow: the passbook upload row's glyph. */
export function CloudUploadIcon({
  size = 20,
  color = '#818181',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 18H6.5A4.5 4.5 0 0 1 6 9.03 6 6 0 0 1 17.66 8 4.5 4.5 0 0 1 17.5 18H17"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 20v-8m0 0-3 3m3-3 3 3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
