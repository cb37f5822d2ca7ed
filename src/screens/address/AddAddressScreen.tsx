import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Topbar } from '@/components/Topbar';
import type { RootStackParamList } from '@/navigation/routes';
import { LocationMapView } from '@/platform/map';
import type { MapRegion } from '@/platform/mapTypes';
import { classStyle } from '@/utils/style';

import { hasPosition } from './addressForm';
import { SelectState } from './SelectState';
import { TitleTextInput } from './TitleTextInput';
import { TitleType } from './TitleType';
import { useAddAddress } from './useAddAddress';

/** The map opens where the position was when it first showed; later moves only the marker. */
function MapArea({
  position,
  onRegion,
  height,
}: {
  position: MapRegion;
  onRegion: (region: MapRegion) => void;
  height: number;
}) {
  const [initial] = useState(position);
  return (
    <LocationMapView
      style={{ height, width: '100%' }}
      initialRegion={initial}
      marker={{ latitude: position.latitude, longitude: position.longitude }}
      markerTitle="Yor are here"
      markerDescription="This is a description"
      onRegionChangeComplete={onRegion}
    />
  );
}

/** Adds a delivery address, or edits a saved one, on a map with reverse geocoding. */
export default function AddAddressScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AddAddressScreen'>>();
  const params = route.params ?? { title: '', item: false };
  const { width, height } = useWindowDimensions();
  const editor = useAddAddress(params);
  const { form } = editor;
  const position = form.position;
  const mapHeight = height / 1.6;

  let mapArea;
  if (hasPosition(position)) {
    mapArea = (
      <MapArea position={position} onRegion={editor.onRegionChangedinMap} height={mapHeight} />
    );
  } else if (editor.loading) {
    mapArea = (
      <View style={[classStyle('items-center justify-center flex-row'), { height: mapHeight }]}>
        <ActivityIndicator color="#0A8E45" />
        <Text style={classStyle('ml-2 text-black')}>Loading location...</Text>
      </View>
    );
  } else {
    mapArea = (
      <View style={[classStyle('items-center justify-center px-6'), { height: height / 3 }]}>
        <Text style={classStyle('font-bold text-black text-center')}>
          Please ALLOW and TURN ON Location
        </Text>
        <View style={classStyle('flex-row mt-4')}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void editor.requestLocationPermission()}
            style={classStyle('px-6 py-2 rounded-lg bg-primary')}
          >
            <Text style={classStyle('text-white font-bold')}>Turn On</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={classStyle('ml-3 px-6 py-2 rounded-lg bg-red')}
          >
            <Text style={classStyle('text-white font-bold')}>Go Back</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <View testID="screen-AddAddressScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Set Address" type={0} />
      <KeyboardAwareScroll style={classStyle('flex-1')}>
        {mapArea}
        <TitleType title={params.title ?? ''} setTitle={editor.setTitle} />
        <TitleTextInput
          Title={form.address_name}
          setTitle={editor.setTitle}
          address={form.address}
          setAddress={editor.setAddress}
          Landmark={form.landmark}
          setLandmark={editor.setLandmark}
        />
        <SelectState state_id={form.state_id} setstate_id={editor.setStateId} />
        <View style={{ height: height / 5 }} />
      </KeyboardAwareScroll>
      <View
        pointerEvents="box-none"
        style={[classStyle('absolute bottom-4 left-0 right-0 items-center')]}
      >
        {editor.saving ? (
          <View
            testID="address-saving"
            style={[
              classStyle('flex-row items-center justify-center py-3 rounded-lg bg-primary'),
              { width: width / 1.2 },
            ]}
          >
            <ActivityIndicator size="small" color="white" />
            <Text style={classStyle('ml-2 text-white font-bold')}>Save Address</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => void editor.AddAddress()}
            style={[classStyle('items-center py-3 rounded-lg bg-primary'), { width: width / 1.2 }]}
          >
            <Text style={classStyle('text-white font-bold')}> Save Address</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
