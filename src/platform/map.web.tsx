import { useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { LocationMap, LocationMapProps, MapRegion } from './mapTypes';

/**
 * The web stand-in of the map: no tiles to load, so it works offline. The box stands for the
 * region shown, with the marker where it falls inside; a press moves the map's centre to that
 * point, and two fields move it to a typed latitude and longitude. Each move settles a region,
 * as the device map does when the customer lets go of it.
 */
function parseDegrees(text: string, limit: number): number | undefined {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit
    ? value
    : undefined;
}

const fixed = (value: number) => String(Number(value.toFixed(6)));

function WebMap({
  initialRegion,
  marker,
  markerTitle,
  markerDescription,
  onRegionChangeComplete,
  style,
}: LocationMapProps) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [latText, setLatText] = useState(fixed(initialRegion.latitude));
  const [lonText, setLonText] = useState(fixed(initialRegion.longitude));

  const settle = (next: MapRegion) => {
    setRegion(next);
    setLatText(fixed(next.latitude));
    setLonText(fixed(next.longitude));
    onRegionChangeComplete(next);
  };

  const pressMap = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // Enter or Space on the box presses its middle: the region shown settles where it is.
    if (typeof locationX !== 'number' || typeof locationY !== 'number') {
      settle(region);
      return;
    }
    if (!size.width || !size.height) return;
    settle({
      ...region,
      latitude: region.latitude - (locationY / size.height - 0.5) * region.latitudeDelta,
      longitude: region.longitude + (locationX / size.width - 0.5) * region.longitudeDelta,
    });
  };

  const moveToTyped = () => {
    const latitude = parseDegrees(latText, 90);
    const longitude = parseDegrees(lonText, 180);
    if (latitude === undefined || longitude === undefined) return;
    settle({ ...region, latitude, longitude });
  };

  const x = 0.5 + (marker.longitude - region.longitude) / region.longitudeDelta;
  const y = 0.5 - (marker.latitude - region.latitude) / region.latitudeDelta;
  const markerShown = x >= 0 && x <= 1 && y >= 0 && y <= 1;

  return (
    <View style={style} testID="location-map">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Map"
        onPress={pressMap}
        onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
        style={{ flex: 1, backgroundColor: '#E8F1E4', overflow: 'hidden' }}
      >
        {[0.25, 0.5, 0.75].map((at) => (
          <View
            key={`h${at}`}
            style={[grid, { top: `${at * 100}%`, left: 0, right: 0, height: 1 }]}
          />
        ))}
        {[0.25, 0.5, 0.75].map((at) => (
          <View
            key={`v${at}`}
            style={[grid, { left: `${at * 100}%`, top: 0, bottom: 0, width: 1 }]}
          />
        ))}
        {markerShown ? (
          <View
            testID="map-marker"
            accessibilityLabel={`${markerTitle}: ${markerDescription}`}
            style={{
              position: 'absolute',
              left: `${x * 100}%`,
              top: `${y * 100}%`,
              marginLeft: -8,
              marginTop: -16,
              width: 16,
              height: 16,
              borderRadius: 8,
              backgroundColor: '#EB5757',
              borderWidth: 2,
              borderColor: 'white',
            }}
          />
        ) : null}
      </Pressable>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', padding: 6, backgroundColor: 'white' }}
      >
        <TextInput
          accessibilityLabel="Latitude"
          value={latText}
          onChangeText={setLatText}
          style={field}
        />
        <TextInput
          accessibilityLabel="Longitude"
          value={lonText}
          onChangeText={setLonText}
          style={field}
        />
        <Pressable accessibilityRole="button" onPress={moveToTyped} style={{ padding: 6 }}>
          <Text style={{ color: '#0A8E45', fontWeight: '600' }}>Move map here</Text>
        </Pressable>
      </View>
    </View>
  );
}

const grid = { position: 'absolute', backgroundColor: '#C9D8C2' } as const;
// A web text input is about twenty characters wide unless told it may shrink.
const field = {
  flex: 1,
  minWidth: 0,
  marginRight: 6,
  paddingHorizontal: 6,
  paddingVertical: 4,
  borderWidth: 1,
  borderColor: '#DEDEDE',
  borderRadius: 4,
} as const;

export const LocationMapView = WebMap satisfies LocationMap;
