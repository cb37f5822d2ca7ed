/*
 * Fills an envelope frame 1.6 units thick, then a folded flap as a second path. Both are fixed
 * white, so the icon needs a darker background to show.
 */
import Svg, { Path } from 'react-native-svg';

/** Envelope outline. */
export function MessageIcon() {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" fill="none">
      <Path
        d="M3 1h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zm-.4 2v12c0 .2.2.4.4.4h16c.2 0 .4-.2.4-.4V3c0-.2-.2-.4-.4-.4H3c-.2 0-.4.2-.4.4z"
        fill="white"
      />
      <Path d="M3.3 3.6 11 9.2l7.7-5.6.9 1.2-8.6 6.4-8.6-6.4z" fill="white" />
    </Svg>
  );
}

export default MessageIcon;
