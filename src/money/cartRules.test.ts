import type { AppliedCoupon, CartItem, SavedAddress, StoreState } from '@/store/types';
import type { CheckoutInvoice } from '@/money/orderRecords';

import {
  confirmationProblem,
  continueGate,
  couponAfterChange,
  couponShortOnFocus,
  deliveryChargeRequest,
  invoiceCardValues,
} from '@/money/cartRules';
import { appControlFrom, cartItem, money, profileFrom } from '@/services/testing/records';

// Two apples at 96 (guest 108) and a banana at 46 (guest 52): 238 at member prices, 268 as a
// guest, a member-price difference of 30.
const CART = [cartItem(103, 96, 108, 2), cartItem(102, 46, 52, 1)];

const HOME: SavedAddress = {
  address_id: '301',
  address_type: 'Home',
  address_detail: '12 MG Road',
  state_id: 11,
  latitude: '12.97',
  longitude: '77.59',
};

const invoice = (over: Partial<CheckoutInvoice>): CheckoutInvoice =>
  ({
    product_total: 238,
    subTotal: 238,
    delivery_charge: 40,
    coupon_discount: 0,
    order_total: 278,
    delivery_available: true,
    ...over,
  }) as CheckoutInvoice;

const coupon = (min: number): AppliedCoupon => ({
  coupon_id: 5,
  code: 'TEXT15',
  max: 37.5,
  min,
  applied_amount: 36,
});

type Setup = {
  profile?: Record<string, unknown> | null;
  usertype?: string;
  addresses?: SavedAddress[];
  selected?: SavedAddress | null;
  invoice?: CheckoutInvoice | null;
  coupon?: AppliedCoupon | null;
  cart?: CartItem[];
  minimum?: unknown;
};

function state(setup: Setup = {}): Pick<StoreState, 'app' | 'user'> {
  const profile = setup.profile === null ? null : profileFrom({ user_id: 1001, ...setup.profile });
  return {
    app: { cart: setup.cart ?? CART } as StoreState['app'],
    user: {
      userinfo: profile,
      usertype: setup.usertype ?? '1',
      address: setup.addresses ?? [HOME],
      selected_address: setup.selected === undefined ? HOME : setup.selected,
      invoice: setup.invoice === undefined ? invoice({}) : setup.invoice,
      savecoupon: setup.coupon ?? null,
      appcontroll: appControlFrom(
        setup.minimum === 'absent' ? {} : { minimum_order: setup.minimum ?? 199 },
      ),
    } as StoreState['user'],
  };
}

describe('continue gates', () => {
  it.each<[string, Setup, unknown]>([
    ['nobody signed in', { profile: null }, { kind: 'login' }],
    ['no saved address', { addresses: [] }, { kind: 'toast', text: 'Kindly Add Address' }],
    ['none selected', { selected: null }, { kind: 'toast', text: 'Kindly Select the address' }],
    [
      'no invoice',
      { invoice: null },
      { kind: 'toast', text: 'Service Unavailable So Kindly Change the delivery address or' },
    ],
    [
      'address not served',
      { invoice: invoice({ delivery_available: false }) },
      { kind: 'toast', text: 'Try again later' },
    ],
    ['served', {}, { kind: 'confirm' }],
  ])('%s', (_name, setup, gate) => {
    expect(continueGate(state(setup))).toEqual(gate);
  });
});

describe('minimum order at the confirmation', () => {
  it.each<[string, Setup, string | null]>([
    ['goods exactly at the minimum', { minimum: 238, profile: { user_bonus_amount: 30 } }, null],
    [
      'goods a paisa below',
      { minimum: '238.01', profile: { user_bonus_amount: 30 } },
      'minimum order amount is 238.01',
    ],
    // bonus 10 does not cover the difference 30: measured by the member-price goods (238),
    // not by the guest-price sub total (268)
    [
      'member short of bonus is measured at member prices',
      {
        minimum: 250,
        profile: { user_bonus_amount: 10 },
        invoice: invoice({ subTotal: 268, order_total: 308 }),
      },
      'minimum order amount is 250',
    ],
    // bonus 40 exceeds the difference: the sub total counts
    [
      'member with more bonus than the difference',
      { minimum: 238, profile: { user_bonus_amount: 40 } },
      null,
    ],
    ['no invoice', { invoice: null }, 'kindly add a valid address'],
    // a line whose price does not read would be charged as nothing
    [
      'a line without a readable price',
      { cart: [...CART, { ...cartItem(104, 10, 12, 1), Sp_price: money('ask') }] },
      'Some items in your bag have no price. Kindly remove them',
    ],
  ])('%s', (_name, setup, problem) => {
    expect(confirmationProblem(state(setup))).toBe(problem);
  });

  // Goods of 238 against the minimum as the store sends it, compared as a number.
  it.each<[unknown, string | null]>([
    ['199', null],
    [199, null],
    ['₹199', 'minimum order amount is ₹199'],
    ['199 rupees', 'minimum order amount is 199 rupees'],
    ['', null],
    ['absent', null],
    [null, null],
    // "238" >= "1000" as texts, but not as numbers
    ['1000', 'minimum order amount is 1000'],
  ])('a minimum of %j', (minimum, problem) => {
    expect(confirmationProblem(state({ minimum, profile: { user_bonus_amount: 30 } }))).toBe(
      problem,
    );
  });
});

describe('applied coupon', () => {
  it.each<[string, Setup, unknown]>([
    ['reaches its minimum', { coupon: coupon(150) }, null],
    // the invoice is that of the cart before the change
    ['invoice below the minimum', { coupon: coupon(250) }, 'toast'],
    ['cart emptied', { coupon: coupon(150), cart: [] }, 'silent'],
    [
      'guest measured by the goods total of the invoice',
      { coupon: coupon(250), usertype: '2', invoice: invoice({ product_total: 268 }) },
      null,
    ],
    ['no coupon', {}, null],
  ])('after a change: %s', (_name, setup, verdict) => {
    expect(couponAfterChange(state(setup))).toBe(verdict);
  });

  it('on focus is measured against the goods total now', () => {
    expect(couponShortOnFocus(state({ coupon: coupon(238) }))).toBe(false);
    expect(couponShortOnFocus(state({ coupon: coupon(238.01) }))).toBe(true);
  });
});

describe('delivery-charge request', () => {
  it('carries the address and the lines as stored', () => {
    expect(deliveryChargeRequest(state())).toEqual({
      state: 11,
      products: [
        { product_id: 103, quantity: 2, product_price_id: 1030, product_weight: '500' },
        { product_id: 102, quantity: 1, product_price_id: 1020, product_weight: '500' },
      ],
      address_id: '301',
      latitude: '12.97',
      longitude: '77.59',
    });
    expect(deliveryChargeRequest(state({ selected: null }))).toBeNull();
  });
});

describe('invoice card figures', () => {
  it('are the invoice while there is one', () => {
    expect(invoiceCardValues(state({ invoice: invoice({ coupon_discount: 36 }) }))).toEqual({
      items_total: 238,
      partner_fee: 40,
      coupon_amount: 36,
      subTotal: 238,
      topay: 278,
      delivery_type: true,
    });
  });

  it('count a delivery of 50 while there is none', () => {
    expect(invoiceCardValues(state({ invoice: null }))).toEqual({
      items_total: 238,
      partner_fee: 50,
      coupon_amount: 0,
      subTotal: 288,
      topay: 288,
      delivery_type: false,
    });
  });
});
