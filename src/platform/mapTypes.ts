import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and the span shown, all in decimal degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type LocationMapProps = {
  /** Where the map opens; later changes move only the marker. */
  initialRegion: MapRegion;
  marker: { latitude: number; longitude: number };
  markerTitle: string;
  markerDescription: string;
  /** Every region the map settles on after the customer moves it. */
  onRegionChangeComplete: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
};

export type LocationMap = (props: LocationMapProps) => ReactElement;
