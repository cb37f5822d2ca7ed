import { joiningDay } from './joiningDay';

// Local date-times (no offset) read the same day in every time zone the tests may run in.
it.each<[string | undefined, string]>([
  ['2025-03-07T10:15:00', '07-03-2025'],
  ['2025-03-07 10:15:00', '07-03-2025'],
  [' 2025-12-31T23:59:59 ', '31-12-2025'],
  ['2025-03-07', '07-03-2025'],
  ['07-03-2025', ''],
  ['2025-02-30T10:00:00', ''],
  ['soon', ''],
  ['', ''],
  [undefined, ''],
  // a number the reader turned into its digits
  ['1741342500000', ''],
])('a joining date of %p shows as %p', (value, shown) => {
  expect(joiningDay(value)).toBe(shown);
});
