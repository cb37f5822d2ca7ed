import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const { loadAsync } = jest.requireMock('expo-font');
const SplashScreen = jest.requireMock('expo-splash-screen');
const { FONT_WAIT_LIMIT_MS, holdSplash, useFontsReady } =
  require('./fonts') as typeof import('./fonts');

function FirstScreen() {
  return useFontsReady() ? <Text>Home</Text> : null;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the start-up font', () => {
  it('holds the splash screen at start', () => {
    holdSplash();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('loads the one Lexend weight under the name the toasts use', () => {
    loadAsync.mockReturnValue(new Promise(() => {}));
    render(<FirstScreen />);
    expect(loadAsync).toHaveBeenCalledWith({ 'Lexend-SemiBold': expect.anything() });
  });

  it.each<[string, () => Promise<void>, number]>([
    ['has loaded', () => Promise.resolve(), 0],
    ['failed to load', () => Promise.reject(new Error('font file missing')), 0],
    ['never finishes loading', () => new Promise(() => {}), FONT_WAIT_LIMIT_MS],
  ])(
    'shows the first screen and lets the splash go once the font %s',
    async (_case, load, wait) => {
      loadAsync.mockImplementation(load);
      render(<FirstScreen />);
      await act(async () => {});

      if (wait > 0) {
        expect(screen.queryByText('Home')).toBeNull();
        expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
        await act(async () => {
          jest.advanceTimersByTime(wait);
        });
      }

      expect(screen.getByText('Home')).toBeTruthy();
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('starts even when the font loader throws at once', async () => {
    loadAsync.mockImplementation(() => {
      throw new Error('no native module');
    });
    render(<FirstScreen />);
    await act(async () => {});
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
