import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { Redlog } from '@/config/loggers';
import type { AddressFormParams } from '@/navigation/routes';
import { deviceLocation } from '@/platform/location';
import type { MapRegion } from '@/platform/mapTypes';
import { reverseGeoCodeRemote } from '@/services/geocodeRemote';
import { AddAddressRemote, EditAddressRemote } from '@/services/UserRemote';
import { useAppSelector } from '@/store/hooks';
import type { NumLike } from '@/store/types';
import { acquireGPSPermission } from '@/utils/permissions';
import { errorBox, infoBox } from '@/utils/toast';

import { reloadAddresses } from './addressBook';
import {
  type AddressForm,
  editedAddress,
  geocodedFields,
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
  Alert.alert(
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
 * The address editor's state and handlers: the location start, the map position with its
 * reverse geocoding, and the save.
 *
 * An edit keeps the saved position until the customer moves the map, and a position the
 * customer chose on the map stays: the device's position replaces neither. Only the geocoding
 * reply for the latest position fills the fields; a slower reply for a position already left
 * behind is dropped, as is any reply that arrives after the screen has gone.
 */
export function useAddAddress(params: AddressFormParams) {
  const navigation = useNavigation();
  const signedIn = useAppSelector((s) => Boolean(s.user.userinfo));
  const edited = editedAddress(params.item);
  const [form, setForm] = useState<AddressForm>(() => initialForm(params.title, params.item));
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);
  const geocodeTicket = useRef(0);
  const savingNow = useRef(false);
  // A position the customer stands by: the saved one of an edit, or one chosen on the map.
  // The device's position never replaces it.
  const chosenPosition = useRef(Boolean(edited) && form.position.latitude !== undefined);
  const positionNow = useRef(form.position);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      alive.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const update = useCallback(
    (change: Partial<AddressForm>) => setForm((current) => ({ ...current, ...change })),
    [],
  );

  const geocode = useCallback(
    async (latitude: number, longitude: number) => {
      const ticket = ++geocodeTicket.current;
      const reply = await reverseGeoCodeRemote({ latitude, longitude });
      if (!alive.current || ticket !== geocodeTicket.current) return;
      const fields = geocodedFields(reply);
      if (fields) update(fields);
    },
    [update],
  );

  /** A settled region: the marker moves there and its address is looked up. */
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
      void geocode(region.latitude, region.longitude);
    },
    [geocode, update],
  );

  // The alert's "Enable" runs the location step again a little later.
  const locate = useRef<() => Promise<void>>(async () => {});
  const getLocation = useCallback(async (): Promise<void> => {
    try {
      const enabled = await deviceLocation.servicesEnabled();
      if (!alive.current) return;
      if (!enabled) {
        setLoading(false);
        promptEnableLocationServices(() =>
          timers.current.push(setTimeout(() => void locate.current(), RETRY_AFTER_SETTINGS_MS)),
        );
        return;
      }
      const position = await deviceLocation.currentPosition(POSITION_TIMEOUT_MS);
      if (!alive.current) return;
      if (!chosenPosition.current) {
        onRegionChangedinMap({ ...position, latitudeDelta: 0, longitudeDelta: 0 });
      }
      setLoading(false);
    } catch (error) {
      console.log('Error getting location:', error instanceof Error ? error.message : error);
      if (alive.current) setLoading(false);
    }
  }, [onRegionChangedinMap]);

  useEffect(() => {
    locate.current = getLocation;
  }, [getLocation]);

  const requestLocationPermission = useCallback(async () => {
    const permission = await acquireGPSPermission();
    if (!alive.current) return;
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

  // An edit opens on its saved position: its address is looked up once for the fields.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const { latitude, longitude } = form.position;
    if (chosenPosition.current && latitude !== undefined && longitude !== undefined) {
      void geocode(latitude, longitude);
    }
  }, [form.position, geocode]);

  const AddAddress = async () => {
    if (savingNow.current) return;
    try {
      const problem = saveProblem(form, signedIn);
      if (problem) {
        errorBox(problem);
        return;
      }
      savingNow.current = true;
      setSaving(true);
      const body = saveBody(form);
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
      if (alive.current) setSaving(false);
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
