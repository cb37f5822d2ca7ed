import { cartItemUniqueIdwithoutCust, parseValidNumber } from './cartLine';
import { money } from '@/services/testing/records';

const variation = (id: number | string) =>
  ({
    product_price_id: id,
    product_guest_user_price: money(10),
    product_regular_user_price: money(9),
    product_mrp_price: money(12),
  }) as const;

describe('cart line id', () => {
  it.each([
    [7, variation(3), undefined, '7+3-0'],
    [7, variation(3), { id: 2, name: 'Red' }, '7+3-2'],
    ['7', variation('3'), { id: '2', name: 'Red' }, '7+3-2'],
    [12, variation(34), null, '12+34-0'],
    [12, variation(34), 0, '12+34-0'],
    [12, variation(34), '', '12+34-0'],
  ] as const)('product %j, variation %j, colour %j gives %s', (id, v, colour, expected) => {
    expect(cartItemUniqueIdwithoutCust(id, v, colour as never)).toBe(expected);
  });

  it('is false without a price variation', () => {
    expect(cartItemUniqueIdwithoutCust(7, undefined)).toBe(false);
    expect(cartItemUniqueIdwithoutCust(7, {} as never)).toBe(false);
  });
});

describe('parseValidNumber', () => {
  it.each([
    [40, 40],
    [0, 0],
    [-0.5, -0.5],
    [-1, 0],
    [-7, 0],
    ['40', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, Infinity],
    [-Infinity, 0],
    [{}, 0],
  ])('%j gives %j', (value, expected) => {
    expect(parseValidNumber(value)).toBe(expected);
  });
});
