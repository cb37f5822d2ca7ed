import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { Redlog } from '@/config/loggers';
import type { AddressFormParams } from '@/navigation/routes';
import { deviceLocation } from '@/platform/location';
import type { MapRegion } from '@/platform/mapTypes';
import { reloadAddresses } from '@/services/addressList';
import { reverseGeoCodeRemote } from '@/services/geocodeRemote';
import { queryKeys } from '@/services/queryKeys';
import { AddAddressRemote, EditAddressRemote } from '@/services/UserRemote';
import { useAppSelector } from '@/store/hooks';
import type { NumLike } from '@/store/types';
import { acquireGPSPermission } from '@/utils/permissions';
import { errorBox, infoBox } from '@/utils/toast';

import {
  type AddressForm,
  editedAddress,
  geocodedFields,
  hasPosition,
  initialForm,
  regionOf,
  samePoint,
  saveBody,
  saveProblem,
} from './addressForm';

const POSITION_TIMEOUT_MS = 15000;
const RETRY_AFTER_SETTINGS_MS = 2000;
const SAVE_FAILED = 'Some Thing Wrong Cannot Add Address Right Now ';

/** Location services are off: offer the system settings; "Enable" also calls `onEnable`. */
function promptEnableLocationServices(onEnable: () => void) {
  showAlert(
    'Enable Location Services',
    'Location services are disabled. Please enable them to continue.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Enable',
        onPress: () => {
          deviceLocation.openLocationSettings();
          onEnable();
        },
      },
    ],
  );
}

/**
 * The address line and suburb of the map position, asked once per position: a query keyed by
 * the position, so only the reply for the position held fills the fields, and a slower reply
 * for a position already left behind never does.
 */
function useGeocodedFields(
  position: AddressForm['position'],
  fill: (fields: Pick<AddressForm, 'address' | 'landmark'>) => void,
) {
  const latitude = position.latitude ?? Number.NaN;
  const longitude = position.longitude ?? Number.NaN;
  const place = useQuery({
    queryKey: queryKeys.geocode(latitude, longitude),
    queryFn: async () => (await reverseGeoCodeRemote({ latitude, longitude })) || null,
    enabled: hasPosition(position),
    // A position's address does not change while the editor is open.
    staleTime: Infinity,
    retry: false,
  });
  useEffect(() => {
    const fields = geocodedFields(place.data);
    if (fields) fill(fields);
  }, [place.data, fill]);
}

/**
 * The address editor's state and handlers: the location start, the map position with its
 * reverse geocoding, and the save.
 *
 * An edit keeps the saved position until the customer moves the map, and a position the
 * customer chose on the map stays: the device's position replaces neither.
 */
export function useAddAddress(params: AddressFormParams) {
  const navigation = useNavigation();
  const signedIn = useAppSelector((s) => Boolean(s.user.userinfo));
  const edited = editedAddress(params.item);
  const [form, setForm] = useState<AddressForm>(() => initialForm(params.title, params.item));
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  // A position the customer stands by: the saved one of an edit, or one chosen on the map.
  // The device's position never replaces it.
  const chosenPosition = useRef(Boolean(edited) && form.position.latitude !== undefined);
  const positionNow = useRef(form.position);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const update = useCallback(
    (change: Partial<AddressForm>) => setForm((current) => ({ ...current, ...change })),
    [],
  );
  useGeocodedFields(form.position, update);

  /** A settled region: the marker moves there, and its address is looked up. */
  const onRegionChangedinMap = useCallback(
    (region: {
      latitude: number;
      longitude: number;
      latitudeDelta?: number;
      longitudeDelta?: number;
    }) => {
      const position = regionOf(region);
      positionNow.current = position;
      update({ position });
    },
    [update],
  );

  // The alert's "Enable" runs the location step again a little later.
  const locate = useRef<() => Promise<void>>(async () => {});
  const getLocation = useCallback(async (): Promise<void> => {
    try {
      const enabled = await deviceLocation.servicesEnabled();
      if (!enabled) {
        setLoading(false);
        promptEnableLocationServices(() =>
          timers.current.push(setTimeout(() => void locate.current(), RETRY_AFTER_SETTINGS_MS)),
        );
        return;
      }
      const position = await deviceLocation.currentPosition(POSITION_TIMEOUT_MS);
      if (!chosenPosition.current) {
        onRegionChangedinMap({ ...position, latitudeDelta: 0, longitudeDelta: 0 });
      }
      setLoading(false);
    } catch (error) {
      console.log('Error getting location:', error instanceof Error ? error.message : error);
      setLoading(false);
    }
  }, [onRegionChangedinMap]);

  useEffect(() => {
    locate.current = getLocation;
  }, [getLocation]);

  const requestLocationPermission = useCallback(async () => {
    const permission = await acquireGPSPermission();
    if (!permission.status) {
      errorBox('Kindly Give Permission To Access Location');
      setLoading(false);
      return;
    }
    await getLocation();
  }, [getLocation]);

  useFocusEffect(
    useCallback(() => {
      void requestLocationPermission();
    }, [requestLocationPermission]),
  );

  const AddAddress = async () => {
    if (savingNow.current) return;
    try {
      const problem = saveProblem(form, signedIn);
      if (problem || !hasPosition(form.position)) {
        errorBox(problem ?? 'Please Try Again  ');
        return;
      }
      savingNow.current = true;
      setSaving(true);
      const body = saveBody(form, form.position);
      if (!edited) {
        const result = await AddAddressRemote(body);
        if (result.status) {
          void reloadAddresses('added');
          infoBox('Address Added');
          if (navigation.canGoBack()) navigation.goBack();
        } else {
          errorBox(typeof result.res === 'string' && result.res !== '' ? result.res : SAVE_FAILED);
        }
      } else {
        const result = await EditAddressRemote({ address_id: edited.address_id, ...body });
        if (result.status) {
          void reloadAddresses('kept');
          infoBox('Address Updated');
          if (navigation.canGoBack()) navigation.goBack();
        } else {
          errorBox(SAVE_FAILED);
        }
      }
    } catch (error) {
      Redlog('AddAddressScreen AddAddress() err', error);
      errorBox('Some Thing Wrong Cannot Add Address Right Now');
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  /**
   * A region the map settled on. A device map also reports the region it opened on, which is
   * the position already held: that is no move by the customer, so an edit keeps its saved
   * position and the fields are not looked up again.
   */
  const onMapSettled = useCallback(
    (region: MapRegion) => {
      if (samePoint(positionNow.current, region)) return;
      chosenPosition.current = true;
      onRegionChangedinMap(region);
    },
    [onRegionChangedinMap],
  );

  return {
    form,
    loading,
    saving,
    setTitle: (address_name: string) => update({ address_name }),
    setAddress: (address: string) => update({ address }),
    setLandmark: (landmark: string) => update({ landmark }),
    setStateId: (state_id: NumLike) => update({ state_id }),
    onRegionChangedinMap: onMapSettled,
    requestLocationPermission,
    AddAddress,
  };
}
