import { act, render, screen } from '@testing-library/react-native';

import { ActiveDot, BANNER_AUTOPLAY_MS, TopBanner } from './TopBanner';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const banners = (count: number) => ({
  status: true as const,
  res: Array.from({ length: count }, (_, at) => ({
    banner_image: `http://img/${at}.png`,
    category_id: at + 1,
  })),
});

/** Index of the dot drawn as the current page. */
const activeDot = () =>
  screen.UNSAFE_getAllByType(ActiveDot).findIndex((dot) => dot.props.IsActive);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('autoplay moves through the banners and from the last back to the first', () => {
  render(<TopBanner SwiperImages={banners(3)} dot />);
  const seen = [activeDot()];
  for (let step = 0; step < 3; step += 1) {
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS));
    seen.push(activeDot());
  }
  expect(seen).toEqual([0, 1, 2, 0]);
});

// A reply that is not a list never reaches the carousel: the request itself fails.
test.each([
  ['a failed reply', { status: false as const, res: [] }],
  ['an empty list', { status: true as const, res: [] }],
])('%s draws nothing and starts no timer', (_, reply) => {
  const view = render(<TopBanner SwiperImages={reply} dot />);
  expect(view.toJSON()).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});
