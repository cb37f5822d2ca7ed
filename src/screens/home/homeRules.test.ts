import { bannerFrom } from '@/services/testing/records';
import type { NumLike } from '@/store/types';

import { addressLine, bannerTarget, dotLeftOffset, isPresent, pushIdentity } from './homeRules';

test.each<[NumLike | null | undefined, boolean]>([
  [undefined, false],
  [null, false],
  ['', false],
  ['  ', false],
  [0, false],
  ['0', false],
  [1, true],
  ['12', true],
  ['abc', true],
])('isPresent(%p) is %p', (value, expected) => {
  expect(isPresent(value)).toBe(expected);
});

describe('the push identity of the customer', () => {
  const profile = {
    user_id: 2001,
    one_signal_id: 'b2f7c3de',
    user_mobile_no: '9123456780',
    user_name: 'Priya Sharma',
  };
  test.each([
    ['a member, by user id even with a push id', profile, '1', '2001'],
    ['a member whose type came as a number', profile, 1, '2001'],
    ['a guest with a push id, by that id', profile, '2', 'b2f7c3de'],
    ['a guest with an empty push id, by user id', { ...profile, one_signal_id: '' }, '2', '2001'],
    [
      'a guest without a push id, by user id',
      { ...profile, one_signal_id: undefined },
      null,
      '2001',
    ],
  ])('%s', (_, who, usertype, externalId) => {
    expect(pushIdentity(who, usertype)).toEqual({
      externalId,
      sms: '9123456780',
      userName: 'Priya Sharma',
      phone: '9123456780',
    });
  });
});

test.each([
  [1, -1700],
  [3, -1700],
  [4, -1300],
  [6, -1300],
  [7, -1000],
  [10, -700],
  [15, -400],
  [16, -100],
  [18, -100],
  [19, -10],
  [40, -10],
])('%i banners put the dots at %i %%', (count, offset) => {
  expect(dotLeftOffset(count)).toBe(offset);
});

describe('where a banner leads', () => {
  test.each([
    [
      'its category and sub-category',
      { category_id: 1, category_name: 'Fruits & Vegetables', subcategory_id: 11 },
      { category_id: 1, name: 'Fruits & Vegetables', sub_category_id: 11 },
    ],
    [
      'a category without a name is titled grocery',
      { category_id: '3', category_name: '', subcategory_id: null },
      { category_id: '3', name: 'grocery' },
    ],
    ['nowhere without a category', { category_id: null, category_name: '' }, null],
    ['nowhere with category 0', { category_id: 0, category_name: 'x' }, null],
  ])('%s', (_, banner, expected) => {
    expect(bannerTarget(bannerFrom(banner))).toEqual(expected);
  });
});

test('the address line', () => {
  expect(addressLine(null)).toBe('No Adderss Added');
  expect(addressLine({ address_type: 'Work', address_detail: 'Tower B' })).toBe('Work , Tower B');
});
