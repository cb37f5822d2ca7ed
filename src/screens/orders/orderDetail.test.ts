import type { Id } from '@/services/replyFields';
import { orderDetailFrom } from '@/services/testing/records';

import { cancellable, invoiceRows, lineNames, orderSteps } from './orderDetail';

describe('the step list', () => {
  const shown = (status: Id) =>
    orderSteps(status).map((step) => `${step.text}${step.done ? ' ✓' : ''}`);

  test.each([
    [
      2,
      [
        'Order Pending',
        'Order Placed',
        'Order Accepted',
        'Order Prepared',
        'Order Out For Deliver',
        'Order Delivered Successfully !',
      ],
    ],
    [
      '2',
      [
        'Order Pending',
        'Order Placed',
        'Order Accepted',
        'Order Prepared',
        'Order Out For Deliver',
        'Order Delivered Successfully !',
      ],
    ],
    [
      3,
      [
        'Order Placed ✓',
        'Order Accepted',
        'Order Prepared',
        'Order Out For Deliver',
        'Order Delivered Successfully !',
      ],
    ],
    [
      1,
      [
        'Order Placed ✓',
        'Order Cancelled',
        'Order Accepted',
        'Order Prepared',
        'Order Out For Deliver',
        'Order Delivered Successfully !',
      ],
    ],
    [
      5,
      [
        'Order Placed ✓',
        'Order Accepted ✓',
        'Order Prepared ✓',
        'Order Out For Deliver',
        'Order Delivered Successfully !',
      ],
    ],
    [
      7,
      [
        'Order Placed ✓',
        'Order Accepted ✓',
        'Order Prepared ✓',
        'Order Out For Deliver ✓',
        'Order Delivered Successfully ! ✓',
      ],
    ],
  ])('for status %j', (status, steps) => {
    expect(shown(status)).toEqual(steps);
  });

  test.each<[Id | undefined, boolean]>([
    [1, false],
    [2, true],
    ['3', true],
    [4, false],
    [7, false],
    [undefined, false],
  ])('status %j may be cancelled: %j', (status, may) => {
    expect(cancellable(status)).toBe(may);
  });
});

describe('the invoice', () => {
  // An order as the store sends it, read the way the app reads it.
  const rows = (raw: Record<string, unknown>) =>
    invoiceRows(orderDetailFrom(raw)).map((r) => `${r.label}|${r.amount}`);

  it('shows what was paid by wallet and coupon and what went through the gateway', () => {
    expect(
      rows({ total_amount: 500, delivery_charge: 40, wallet_amount: 100, coupon_amount: 50 }),
    ).toEqual([
      'Sub Total |₹ 460.00',
      'Delivery Charge|₹ 40',
      'Total|₹ 500',
      'Wallet Amount used|- ₹ 100',
      'Coupon Discount|- ₹ 50',
      'Razory Pay| ₹ 350.00',
    ]);
  });

  it('reads amounts sent as text, and drops the gateway row when wallets and coupon cover all', () => {
    expect(
      rows({
        total_amount: '250.5',
        tax_amount: '0.25',
        packing_charge: '10',
        tip_amount: 0,
        shopping_wallet_amount: '200.5',
        coupon_amount: 50,
      }),
    ).toEqual([
      'Sub Total |₹ 250.25',
      'Packing fee|₹ 10',
      'Tax|₹ 0.25',
      'Total|₹ 250.5',
      'Shopping walllet Amount used|- ₹ 200.5',
      'Coupon Discount|- ₹ 50',
    ]);
  });

  it('keeps the total row for an order without amounts', () => {
    expect(rows({})).toEqual(['Total|₹ 0']);
  });
});

test.each([
  [
    [
      { product_id: 1, product_name: 'Milk' },
      { product_id: 2, product_name: 'Bread' },
    ],
    '1) Milk2) Bread',
  ],
  [[], ''],
  [undefined, 'selected product details loading'],
])('the cancel dialog names %j as %j', (lines, text) => {
  expect(lineNames(orderDetailFrom({ variation: lines }).variation)).toBe(text);
});
