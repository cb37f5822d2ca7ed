import { parse } from 'valibot';

import { withdrawalRecordSchema } from '@/services/schemas/wallet';

import { withdrawalStatus } from './withdrawalStatus';

// The status a request's button shows, from the approval status as the store sends it: compared
// as a number, so the empty text is 0 and pending; null or a missing status is neither 0 nor 1.
it.each<[string, unknown, string]>([
  ['the number 0', 0, 'Pending'],
  ['the text "0"', '0', 'Pending'],
  ['the empty text', '', 'Pending'],
  ['the number 1', 1, 'Accepted'],
  ['the text "1.0"', '1.0', 'Accepted'],
  ['2', 2, 'Rejected'],
  ['null', null, 'Rejected'],
  ['a word', 'done', 'Rejected'],
])('an approval status of %s shows %s', (_case, sent, shown) => {
  const record = parse(withdrawalRecordSchema, {
    withdrawn_date: '05-01-2025',
    approval_status: sent,
  });
  expect(withdrawalStatus(record.approval_status, false).text).toBe(shown);
});

it('a request without an approval status shows Rejected', () => {
  const record = parse(withdrawalRecordSchema, { withdrawn_date: '05-01-2025' });
  expect(withdrawalStatus(record.approval_status, false).text).toBe('Rejected');
});
