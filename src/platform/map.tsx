import MapView, { Marker } from 'react-native-maps';

import type { LocationMap, LocationMapProps } from './mapTypes';

/** The device map with the customer's own location, zoom controls and one marker. */
function DeviceMap({
  initialRegion,
  marker,
  markerTitle,
  markerDescription,
  onRegionChangeComplete,
  style,
}: LocationMapProps) {
  return (
    <MapView
      style={style}
      initialRegion={initialRegion}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
      showsUserLocation
      showsMyLocationButton
      zoomEnabled
      zoomControlEnabled
      loadingEnabled
    >
      <Marker coordinate={marker} title={markerTitle} description={markerDescription} />
    </MapView>
  );
}

export const LocationMapView = DeviceMap satisfies LocationMap;
