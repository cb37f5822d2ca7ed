/*
 * Runs the screen on jest's fake clock with a stubbed navigation object, to check when it goes
 * back and that unmounting cancels this.
 */
import { act, render, screen } from '@testing-library/react-native';

import CatchScreen, { CATCH_BACK_AFTER_MS } from './CatchScreen';

/**
 * One shared object, because the screen's effect depends on `navigation` and a new one per render
 * would restart its timer.
 */
const mockNavigation = {
  isFocused: jest.fn(() => true),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the `true` answers given above.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('shows the loader alone and goes back once, after five seconds', () => {
  render(<CatchScreen />);
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByText(/API|INS/)).toBeNull();
  act(() => jest.advanceTimersByTime(CATCH_BACK_AFTER_MS - 1));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  // Runs from 4999 ms on to 19999 ms, where a repeating timer would have fired three times.
  act(() => jest.advanceTimersByTime(CATCH_BACK_AFTER_MS * 3));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('left early by the back button, it never pops the screen that took its place', () => {
  const view = render(<CatchScreen />);
  view.unmount();
  act(() => jest.advanceTimersByTime(CATCH_BACK_AFTER_MS * 2));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});
