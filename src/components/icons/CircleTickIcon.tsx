import Svg, { Path } from 'react-native-svg';

/** Tick in a ring, for the "Active Orders" menu row. */
export function CircleTickIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2a10 10 0 1 1 0 20 10 10 0 1 1 0-20zm0 1.6a8.4 8.4 0 1 0 0 16.8 8.4 8.4 0 1 0 0-16.8zm-4.7 8.6 1.1-1.1 2.4 2.4 4.9-4.9 1.1 1.1-6 6z"
        fill="#BDBDBD"
      />
    </Svg>
  );
}

export default CircleTickIcon;
