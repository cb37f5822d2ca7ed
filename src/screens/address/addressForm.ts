import type { GeocodeReply } from '@/services/schemas/geocode';
import type { NumLike, SavedAddress } from '@/store/types';
import { readMoney } from '@/money/money';
import type { MapRegion } from '@/platform/mapTypes';

/** The address editor's form and the rules of its save, as plain functions. */

export const MAP_SPAN = 0.0065;

export type MapPosition = Partial<MapRegion>;

export type AddressForm = {
  position: MapPosition;
  address_name: string;
  address: string;
  landmark: string;
  state_id: NumLike | '';
};

export type AddressSaveBody = {
  address_name: string;
  address: string;
  landmark: string;
  state_id: NumLike | '';
  longitude: number;
  latitude: number;
};

/** The address being edited, or none in add mode: an edit always carries an id. */
export const editedAddress = (item: SavedAddress | false | undefined): SavedAddress | null =>
  item ? item : null;

/** A coordinate read as a decimal number (the server may send text); none when unreadable. */
const degrees = (value: NumLike | undefined): number | undefined => readMoney(value);

/** The form a screen starts with: an edit opens on the saved position, title and state. */
export function initialForm(
  title: string | undefined,
  item: SavedAddress | false | undefined,
): AddressForm {
  const edited = editedAddress(item);
  const latitude = degrees(edited?.latitude);
  const longitude = degrees(edited?.longitude);
  return {
    position:
      edited && latitude !== undefined && longitude !== undefined
        ? { latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }
        : {},
    address_name: title ? title : '',
    address: '',
    landmark: '',
    state_id: edited?.state_id ?? '',
  };
}

/** A settled region as the form keeps it: a missing or zero span becomes the default. */
export const regionOf = (region: {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}): MapRegion => ({
  latitude: region.latitude,
  longitude: region.longitude,
  latitudeDelta: region.latitudeDelta ? region.latitudeDelta : MAP_SPAN,
  longitudeDelta: region.longitudeDelta ? region.longitudeDelta : MAP_SPAN,
});

/**
 * How far a reported centre may stray from the position held and still be the same point:
 * about half a metre. A device map reports the region it opened on with its centre worked out
 * again from the visible bounds, a few tenths of a micro-degree off; a drag by the customer,
 * even by one screen point at the editor's span, moves it some fifteen micro-degrees.
 */
const SAME_POINT_DEGREES = 5e-6;

/** Whether a region is centred on the position held. */
export const samePoint = (
  held: MapPosition,
  region: { latitude: number; longitude: number },
): boolean =>
  held.latitude !== undefined &&
  held.longitude !== undefined &&
  Math.abs(held.latitude - region.latitude) < SAME_POINT_DEGREES &&
  Math.abs(held.longitude - region.longitude) < SAME_POINT_DEGREES;

/** Whether the form holds a position to show and save. */
export const hasPosition = (p: MapPosition): p is MapRegion =>
  typeof p.latitude === 'number' &&
  typeof p.longitude === 'number' &&
  Number.isFinite(p.latitude) &&
  Number.isFinite(p.longitude);

/** The first reason the form cannot be saved, as the toast shows it; null when it can. */
export function saveProblem(form: AddressForm, signedIn: boolean): string | null {
  if (!signedIn) return 'Please Login to Continue ';
  if (form.address_name === '') return 'Please Add New Title ';
  if (!hasPosition(form.position)) return 'Please Try Again  ';
  if (form.address === '') return 'Please Add Address ';
  if (form.state_id === '' || form.state_id === null || form.state_id === undefined) {
    return 'Please Select Your State ';
  }
  if (form.landmark === '') return 'Please Add Your Landmark ';
  return null;
}

/** The body of `add_address` at the position held; `update_address` puts the address id in front. */
export function saveBody(form: AddressForm, position: MapRegion): AddressSaveBody {
  return {
    address_name: form.address_name,
    address: form.address,
    landmark: form.landmark,
    state_id: form.state_id,
    longitude: position.longitude,
    latitude: position.latitude,
  };
}

/** What a geocoding reply puts in the form: the landmark from the suburb, the line from the name. */
export function geocodedFields(
  reply: GeocodeReply | null | undefined,
): { landmark: string; address: string } | null {
  if (!reply?.address) return null;
  return { landmark: reply.address.suburb ?? '', address: reply.display_name ?? '' };
}
