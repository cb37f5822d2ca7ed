import { appliedCouponFrom, couponVerdictFor, promoText } from '@/money/couponRule';
import { couponFrom } from '@/services/testing/records';

// A coupon as the store sends it, read the way the app reads it.
const coupon = (over: Record<string, unknown>) =>
  couponFrom({
    offer_id: 1,
    offer_coupon: 'SAVE10',
    offer_percentage: 10,
    minimum_ordering_amount: 299,
    maximum_discount_amount: 50,
    ...over,
  });

describe('coupon rule', () => {
  it.each<[string, Record<string, unknown>, number, unknown]>([
    ['total equal to the minimum', {}, 299, { status: true, minus_amount: 30 }],
    [
      '10 % of 455 is 45.5, rounded up',
      { maximum_discount_amount: 100 },
      455,
      { status: true, minus_amount: 46 },
    ],
    [
      'capped by the maximum',
      { maximum_discount_amount: 40 },
      455,
      { status: true, minus_amount: 40 },
    ],
    [
      'maximum as text is not rounded',
      { maximum_discount_amount: '37.50' },
      455,
      { status: true, minus_amount: 37.5 },
    ],
    [
      'no maximum caps nothing',
      { maximum_discount_amount: undefined },
      1000,
      { status: true, minus_amount: 100 },
    ],
    [
      'percentage as text',
      { offer_percentage: '20', maximum_discount_amount: 500 },
      300,
      { status: true, minus_amount: 60 },
    ],
    [
      'below the minimum',
      { minimum_ordering_amount: '299' },
      298.99,
      { status: false, message: ' Apply only ₹ 299 above' },
    ],
    [
      'no minimum stated',
      { minimum_ordering_amount: null },
      120,
      { status: true, minus_amount: 12 },
    ],
    [
      'minimum that does not read',
      { minimum_ordering_amount: 'n/a' },
      500,
      { status: false, message: 'failed to apply coupon' },
    ],
    [
      'missing percentage',
      { offer_percentage: undefined },
      500,
      { status: false, message: 'failed to apply coupon' },
    ],
    [
      'percentage not a number',
      { offer_percentage: 'ten' },
      500,
      { status: false, message: 'failed to apply coupon' },
    ],
    [
      'negative percentage',
      { offer_percentage: -10 },
      500,
      { status: false, message: 'failed to apply coupon' },
    ],
    // 150 % of 300 with no maximum would take more than the goods
    [
      'discount above the goods',
      { offer_percentage: 150, maximum_discount_amount: null },
      300,
      { status: false, message: 'failed to apply coupon' },
    ],
  ])('%s', (_name, over, total, verdict) => {
    expect(couponVerdictFor(true, coupon(over), total)).toEqual(verdict);
  });

  it('asks for a sign-in first, and refuses no coupon at all', () => {
    expect(couponVerdictFor(false, coupon({}), 1000)).toEqual({
      status: false,
      message: 'Please Login',
    });
    expect(couponVerdictFor(true, undefined, 1000)).toEqual({
      status: false,
      message: 'failed to apply coupon',
    });
  });

  it('keeps the applied coupon with numbers rounded to paise', () => {
    expect(
      appliedCouponFrom(
        coupon({ maximum_discount_amount: '37.505', minimum_ordering_amount: '299' }),
        37.5,
      ),
    ).toEqual({ coupon_id: 1, code: 'SAVE10', max: 37.51, min: 299, applied_amount: 37.5 });
  });

  it('writes the rupee sign wherever the server spelled it out', () => {
    expect(promoText('Get 10% off above u20b9299, up to u20b950')).toBe(
      'Get 10% off above ₹299, up to ₹50',
    );
    expect(promoText('')).toBe('Code Loading');
    expect(promoText(undefined)).toBe('Code Loading');
  });
});
