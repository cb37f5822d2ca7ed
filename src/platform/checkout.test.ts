import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutOptions } from './checkoutTypes';

// The device checkout over the SDK; the SDK itself is a double here.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

const { checkoutClient } = jest.requireActual<typeof import('./checkout')>('./checkout');
const open = RazorpayCheckout.open as jest.Mock;

const options: CheckoutOptions = {
  key: 'rzp_test_sample',
  amount: 27800,
  currency: 'INR',
  order_id: 'order_G1',
  name: 'Trovik',
  description: 'Order ID: TRV1',
};

describe('the device checkout', () => {
  it('opens the SDK with the options and hands back the three ids of a payment', async () => {
    open.mockResolvedValueOnce({
      razorpay_order_id: 'order_G1',
      razorpay_payment_id: 'pay_P1',
      razorpay_signature: 'sig',
    });
    await expect(checkoutClient.open(options)).resolves.toEqual({
      paid: true,
      payment: {
        razorpay_order_id: 'order_G1',
        razorpay_payment_id: 'pay_P1',
        razorpay_signature: 'sig',
      },
    });
    expect(open).toHaveBeenCalledWith(options);
  });

  it.each<[string, 'resolve' | 'reject', unknown, unknown]>([
    ['closed by the customer', 'reject', { code: 0, description: 'Payment cancelled' }, 0],
    [
      'refused, details nested',
      'reject',
      { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } },
      'BAD_REQUEST_ERROR',
    ],
    ['an SDK error without details', 'reject', new Error('native crash'), undefined],
    ['an answer without a payment id', 'resolve', { razorpay_order_id: 'order_G1' }, undefined],
    ['an answer that is no record', 'resolve', '<html>', undefined],
  ])('reports %s as no payment', async (_case, how, value, code) => {
    if (how === 'resolve') open.mockResolvedValueOnce(value);
    else open.mockRejectedValueOnce(value);
    const outcome = await checkoutClient.open(options);
    expect(outcome).toMatchObject({ paid: false });
    expect(outcome.paid ? undefined : outcome.code).toBe(code);
  });
});
