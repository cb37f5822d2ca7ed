/*
 * Checks that the dots, the slide buttons and the swiped page stay in step on the intro. Three
 * slides come from a mocked request, scroll events stand in for swipes, and fake timers let each
 * test decide when the delayed page update runs. Leaving the intro is seen through the mocked
 * navigation reset.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { resetToUserTypeNavigation } from '@/utils/navigationResets';

import IntroScreen from './IntroScreen';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this constant; it is
 * read only when the request runs, by which time it has its value.
 */
const mockSlides = ['one', 'two', 'three'].map((name) => ({
  image: `https://store.example/${name}.png`,
  image_description: `Slide ${name}`,
}));

jest.mock('@/services/StartupRemote', () => ({
  getIntrobannerRemote: jest.fn(async () => ({ status: true, res: mockSlides })),
}));
jest.mock('@/utils/navigationResets', () => ({ resetToUserTypeNavigation: jest.fn() }));
// The real module is spread in first because the screen also takes `CommonActions` from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const { width } = Dimensions.get('window');

/** The list coming to rest on a page, as the browser reports it. */
const restOn = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });

/**
 * Counts from 0, and gives -1 when no dot is active.
 */
const activeDot = () =>
  screen
    .getByTestId('intro-dots')
    .props.children.findIndex((dot: { props: { IsActive: boolean } }) => dot.props.IsActive);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(resetToUserTypeNavigation).mockClear();
});

afterEach(() => jest.useRealTimers());

async function showIntro() {
  // A new client for each test, so no slides are carried over in the cache.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <IntroScreen />
    </QueryClientProvider>,
  );
  await screen.findByText('WELCOME');
}

describe('the intro slides', () => {
  it('lead to the sign-in choice when "NEXT" is pressed just as the list rests', async () => {
    await showIntro();
    // The press moves the index to 1, and the rest on page 1 plans an update to 1 in 100 ms.
    // "NEXT" then asks for page 2, so the planned update finds another page asked for and does
    // nothing. Were the index put back to 1, "GET START" would not leave, as 1 + 1 is not 3.
    fireEvent.press(screen.getByText('WELCOME'));
    restOn(1);
    // The press comes before the rest's own late update of the page.
    fireEvent.press(screen.getByText('NEXT'));
    act(() => jest.advanceTimersByTime(100));
    expect(activeDot()).toBe(2);
    fireEvent.press(screen.getByText('GET START'));
    expect(resetToUserTypeNavigation).toHaveBeenCalledTimes(1);
  });

  it('follow a swipe to another page', async () => {
    await showIntro();
    restOn(2);
    act(() => jest.advanceTimersByTime(100));
    expect(activeDot()).toBe(2);
    restOn(1);
    act(() => jest.advanceTimersByTime(100));
    expect(activeDot()).toBe(1);
    // From page 1 "NEXT" leads to page 2, the last of three, where the final button leaves the
    // intro once.
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('GET START'));
    expect(resetToUserTypeNavigation).toHaveBeenCalledTimes(1);
  });
});
