import {
  type AddressForm,
  geocodedFields,
  initialForm,
  regionOf,
  samePoint,
  saveBody,
  saveProblem,
} from './addressForm';
import type { GeocodeReply } from '@/services/schemas/geocode';

const HERE = { latitude: 12.97, longitude: 77.64, latitudeDelta: 0.0065, longitudeDelta: 0.0065 };
const filled: AddressForm = {
  position: HERE,
  address_name: 'Home',
  address: '42, 3rd Cross',
  landmark: 'Indiranagar',
  state_id: 11,
};

describe('address form', () => {
  it.each<[string, Partial<AddressForm>, boolean, string | null]>([
    ['not signed in', {}, false, 'Please Login to Continue '],
    [
      'every field empty',
      { address_name: '', position: {}, address: '', landmark: '', state_id: '' },
      true,
      'Please Add New Title ',
    ],
    ['no position yet', { position: {} }, true, 'Please Try Again  '],
    ['no address line', { address: '' }, true, 'Please Add Address '],
    ['no state', { state_id: '' }, true, 'Please Select Your State '],
    ['no landmark', { landmark: '' }, true, 'Please Add Your Landmark '],
    ['a blank line is still a line', { address: ' ' }, true, null],
    ['complete', {}, true, null],
  ])('%s', (_name, change, signedIn, problem) => {
    expect(saveProblem({ ...filled, ...change }, signedIn)).toBe(problem);
  });

  it('opens an edit on the saved position, title and state, with empty text fields', () => {
    const form = initialForm('Work', {
      address_id: 302,
      address_type: 'Work',
      address_detail: 'Tower B',
      landmark: 'Devarabisanahalli',
      latitude: '12.9352',
      longitude: '77.6950',
      state_id: '5',
    });
    expect(form).toEqual({
      position: {
        latitude: 12.9352,
        longitude: 77.695,
        latitudeDelta: 0.0065,
        longitudeDelta: 0.0065,
      },
      address_name: 'Work',
      address: '',
      landmark: '',
      state_id: '5',
    });
    expect(initialForm('', false)).toMatchObject({ position: {}, address_name: '', state_id: '' });
  });

  it('sends the six fields in order with the position as numbers', () => {
    expect(Object.entries(saveBody(filled, HERE))).toEqual([
      ['address_name', 'Home'],
      ['address', '42, 3rd Cross'],
      ['landmark', 'Indiranagar'],
      ['state_id', 11],
      ['longitude', 77.64],
      ['latitude', 12.97],
    ]);
  });

  it('keeps the default span for a region that reports none', () => {
    expect(regionOf({ latitude: 1, longitude: 2, latitudeDelta: 0 })).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.0065,
      longitudeDelta: 0.0065,
    });
  });

  // The saved point of an edit, and what a device map may report back for it.
  it.each<[string, { latitude?: number; longitude?: number }, number, number, boolean]>([
    [
      'the point itself is no move',
      { latitude: 12.9352, longitude: 77.695 },
      12.9352,
      77.695,
      true,
    ],
    // a centre worked out again from the visible bounds, 0.3 micro-degrees off
    [
      'a recomputed centre is no move',
      { latitude: 12.9352, longitude: 77.695 },
      12.9352003,
      77.6949997,
      true,
    ],
    // one screen point of a drag at the editor's span is about 16 micro-degrees
    [
      'a one-point drag is a move',
      { latitude: 12.9352, longitude: 77.695 },
      12.935216,
      77.695,
      false,
    ],
    [
      'a one-point drag sideways is a move',
      { latitude: 12.9352, longitude: 77.695 },
      12.9352,
      77.695016,
      false,
    ],
    ['with nothing held, any report is a move', {}, 12.9352, 77.695, false],
  ])('%s', (_name, held, latitude, longitude, same) => {
    expect(samePoint(held, { latitude, longitude })).toBe(same);
  });

  it.each<[GeocodeReply | null | undefined, unknown]>([
    [
      { display_name: 'Line', address: { suburb: 'HSR Layout' } },
      { address: 'Line', landmark: 'HSR Layout' },
    ],
    [
      { display_name: 'Line', address: {} },
      { address: 'Line', landmark: '' },
    ],
    [{ display_name: 'Line' }, null],
    [null, null],
    [undefined, null],
  ])('fills the form from the geocoding reply %p', (reply, fields) => {
    expect(geocodedFields(reply)).toEqual(fields);
  });
});
