/** The browser's position, which a release web build reads in place of the device's. */
import { browserLocation } from './location.web';

type Answer = (
  success: (reading: unknown) => void,
  failure: (error: { code?: number; message?: string }) => void,
  options: unknown,
) => void;

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const getCurrentPosition = jest.fn<void, Parameters<Answer>>();

function browserWith(geolocation: unknown) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: geolocation === undefined ? {} : { geolocation },
  });
}

beforeEach(() => {
  getCurrentPosition.mockReset();
  browserWith({ getCurrentPosition });
});

afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser location', () => {
  it('reads one low-accuracy position within the time given', async () => {
    getCurrentPosition.mockImplementation((success) =>
      success({ coords: { latitude: 28.6315, longitude: 77.2167, accuracy: 900 } }),
    );
    await expect(browserLocation.servicesEnabled()).resolves.toBe(true);
    await expect(browserLocation.currentPosition(15000)).resolves.toEqual({
      latitude: 28.6315,
      longitude: 77.2167,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 15000,
      maximumAge: 0,
    });
  });

  it.each<[string, Answer]>([
    ['the prompt refused', (_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' })],
    ['the time-out', (_ok, fail) => fail({ code: 3, message: '' })],
    ['a reading without numbers', (ok) => ok({ coords: { latitude: null, longitude: 'x' } })],
  ])('rejects on %s, as a device without a fix does', async (_name, answer) => {
    getCurrentPosition.mockImplementation(answer);
    await expect(browserLocation.currentPosition(15000)).rejects.toThrow(Error);
  });

  it('counts a browser without geolocation as location services off', async () => {
    browserWith(undefined);
    await expect(browserLocation.servicesEnabled()).resolves.toBe(false);
    await expect(browserLocation.currentPosition(15000)).rejects.toThrow(Error);
  });
});
