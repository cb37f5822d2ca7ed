import { act, render, screen } from '@testing-library/react-native';

import { OfferEnd } from './OfferEnd';

// 05-01-2027 at 21:30 on the phone's clock.
const END = (() => {
  const end = new Date(Date.UTC(2027, 0, 5));
  end.setHours(21, 30, 0, 0);
  return end.getTime();
})();

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: END - (60 * 60 + 30) * 1000 }));
afterEach(() => jest.useRealTimers());

describe('offer countdown box', () => {
  test('counts down each second, then disappears at the end and stays hidden', () => {
    render(<OfferEnd endDate="05-01-2027" endTime="21:30" />);
    expect(screen.getByText('Offer Ends In')).toBeTruthy();
    expect(screen.getByText('0d : 1hrs : 00mins : 30s')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('0d : 1hrs : 00mins : 29s')).toBeTruthy();
    tick(29 * 1000);
    expect(screen.getByText('0d : 1hrs : 00mins : 00s')).toBeTruthy();
    tick(60 * 60 * 1000);
    expect(screen.queryByTestId('offer-end')).toBeNull();
    tick(5000);
    expect(screen.queryByTestId('offer-end')).toBeNull();
  });

  test('a new end is counted at once; without an end date nothing shows', () => {
    const view = render(<OfferEnd endDate="05-01-2027" endTime="21:30" />);
    view.rerender(<OfferEnd endDate="07-01-2027" endTime="21:30" />);
    expect(screen.getByText('2d : 1hrs : 00mins : 30s')).toBeTruthy();
    view.rerender(<OfferEnd endDate="" endTime="21:30" />);
    expect(screen.queryByTestId('offer-end')).toBeNull();
    tick(2000);
    expect(screen.queryByTestId('offer-end')).toBeNull();
  });
});
