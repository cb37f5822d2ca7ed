/**
 * Checkout fixtures beyond the base store: coupons whose numbers arrive as text or are missing,
 * a state whose delivery charge is sent as numeric text, and two extra addresses for the member
 * (one in a state the store does not serve). The addresses are not in the starting data, so the
 * member's address book stays as it is; a test adds them with `addCheckoutAddresses`.
 */
import type { Coupon, SavedAddress, StoreData } from './types';

/** Delhi's delivery charge is answered as text: "45". */
export const TEXT_CHARGE_STATE_ID = 31;
export const TEXT_DELIVERY_CHARGE = '45';

const MEMBER_ID = 1001;
const LAKSHADWEEP = 34;

export const CHECKOUT_ADDRESSES = {
  unserved: {
    address_id: 351,
    user_id: MEMBER_ID,
    address_type: 'Island Home',
    address_detail: 'Beach Road, Kavaratti, Lakshadweep 682555',
    landmark: 'Near the jetty',
    latitude: '10.5669',
    longitude: '72.6420',
    state_id: LAKSHADWEEP,
  },
  textCharge: {
    address_id: 352,
    user_id: MEMBER_ID,
    address_type: 'Delhi Office',
    address_detail: '5th Floor, Connaught Place, New Delhi 110001',
    landmark: 'Opposite Palika Bazaar',
    latitude: '28.6315',
    longitude: '77.2167',
    state_id: TEXT_CHARGE_STATE_ID,
  },
} satisfies Record<string, SavedAddress>;

/** Appends the extra addresses to the member's list (after the starting ones). */
export function addCheckoutAddresses(data: StoreData): void {
  for (const address of Object.values(CHECKOUT_ADDRESSES)) {
    if (!data.addresses.some((a) => a.address_id === address.address_id)) {
      data.addresses.push({ ...address });
    }
  }
}

/**
 * A coupon as a careless back office may store it: every number written as text. The store
 * still lists and validates it.
 */
export function checkoutCoupons(): Coupon[] {
  return [
    {
      offer_id: 5,
      offer_coupon: 'VEGGIE15',
      offer_percentage: '15',
      minimum_ordering_amount: '150',
      maximum_discount_amount: '37.50',
      promo_string: '15% off above u20b9150, up to u20b937.50',
      expired: false,
    } as unknown as Coupon,
  ];
}

/**
 * A coupon saved without its percentage. It is left out of the demo store, whose list reads as
 * real offers; a test that needs it adds it to the store's data.
 */
export function couponWithoutPercentage(): Coupon {
  return {
    offer_id: 6,
    offer_coupon: 'MYSTERY',
    minimum_ordering_amount: 0,
    maximum_discount_amount: 100,
    promo_string: 'A surprise discount on any order',
    expired: false,
  } as unknown as Coupon;
}
