import { buildSettings } from '@/config/buildSettings';

import { readReply } from './replyFields';
import { type GeocodeReply, geocodeSchema } from './schemas/geocode';

/**
 * Reverse geocoding: a map position to an address line and a suburb. The service is not the
 * store API, so it gets neither the session token nor the store's handling of a 401 reply:
 * every reply outside 2xx is a plain failure. Resolves to the reply read into its record, to
 * nothing for an empty 2xx reply, or to false on any failure (a body that is no record
 * included); it never rejects.
 */
export type { GeocodeReply };

export const GEOCODE_TIMEOUT_MS = 60000;

/** A coordinate in plain decimal form ("0.0000001", never "1e-7"). */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(12).replace(/\.?0+$/, '');
}

export async function reverseGeoCodeRemote(position: {
  latitude: number;
  longitude: number;
}): Promise<GeocodeReply | undefined | false> {
  const { latitude, longitude } = position ?? {};
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    console.log('reverseGeoCodeRemote: no position', position);
    return false;
  }
  const url =
    `${buildSettings.geocodeUrl}?lat=${encodeURIComponent(plainDecimal(latitude))}` +
    `&lon=${encodeURIComponent(plainDecimal(longitude))}&format=json`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), GEOCODE_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      signal: abort.signal,
    });
    if (response.status < 200 || response.status > 299) {
      console.log('reverseGeoCodeRemote failed: status', response.status);
      return false;
    }
    if (response.headers.get('content-length') === '0') return undefined;
    const body: unknown = JSON.parse(await response.text());
    return readReply(geocodeSchema, body) ?? false;
  } catch (error) {
    console.log('reverseGeoCodeRemote failed', error instanceof Error ? error.message : error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
