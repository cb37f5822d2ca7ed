import { offerEndsIn } from './offerEnd';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// 05-01-2027 21:30: that date at 00:00 UTC, then 21:30 on the phone's own clock.
const endsAt = (() => {
  const end = new Date(Date.UTC(2027, 0, 5));
  end.setHours(21, 30, 0, 0);
  return end.getTime();
})();

describe('offer countdown text of the detail screen', () => {
  test.each([
    [
      '1 day, 2 hours, 3 minutes, 4 seconds',
      DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND,
      '1d : 2hrs : 03mins : 04s',
    ],
    ['1 hour and 30 seconds', HOUR + 30 * SECOND, '0d : 1hrs : 00mins : 30s'],
    ['a second less', HOUR + 29 * SECOND, '0d : 1hrs : 00mins : 29s'],
    ['2 days and 13 hours', 2 * DAY + 13 * HOUR, '2d : 13hrs : 00mins : 00s'],
    ['30 minutes', 30 * MINUTE, '0d : 0hrs : 30mins : 00s'],
    ['half a second', 500, '0d : 0hrs : 00mins : 00s'],
    ['nothing', 0, ''],
    ['less than nothing', -5 * SECOND, ''],
  ])('%s left', (_, left, text) => {
    expect(offerEndsIn('05-01-2027', '21:30', endsAt - left)).toBe(text);
  });

  test('without an end time the offer ends at 00:00 UTC of its date', () => {
    expect(offerEndsIn('05-01-2027', '', Date.UTC(2027, 0, 4, 23))).toBe(
      '0d : 1hrs : 00mins : 00s',
    );
  });

  test.each([
    ['no end date', undefined, '21:30'],
    ['an empty end date', '', '21:30'],
    ['a date in another form', '2027-01-05', '21:30'],
    ['an impossible date', '31-02-2027', '21:30'],
    ['a time in another form', '05-01-2027', '9.30 pm'],
  ])('shows nothing for %s', (_, date, time) => {
    expect(offerEndsIn(date, time, Date.UTC(2026, 11, 1))).toBe('');
  });
});
