import { addDays, addMinutes, dayText, time12Text } from './dates';
import type {
  ReferralTransaction,
  ReferredUser,
  Refund,
  WalletTransaction,
  Withdrawal,
} from './types';

/**
 * Older wallet, referral, refund and withdrawal records of the fixture member (1001), enough to
 * scroll through. Their ids sit below those of the main fixtures, so the newest-first lists put
 * them after the recent records.
 */

const MEMBER = 1001;
const GUEST = 2001;

/** A wallet transaction's amount and refund fields, all empty: each record sets its own. */
export const NO_AMOUNTS = {
  refund_date: '',
  refund_time: '',
  is_reference: 0,
  add_wallet_amount: 0,
  return_wallet_amount: 0,
  remove_wallet_amount: 0,
  add_shopping_wallet_amount: 0,
  return_shopping_wallet_amount: 0,
  remove_shopping_wallet_amount: 0,
};

const ORDER_AMOUNTS = [245, 399.5, 120, 86.25, 530, 64, 310.75, 150, 99, 210.4, 455, 75];

export function olderWalletTransactions(now: Date): WalletTransaction[] {
  return ORDER_AMOUNTS.flatMap((amount, i): WalletTransaction[] => {
    const moment = addMinutes(addDays(now, -(70 + i * 9)), -(i * 37));
    const order = `TRV4${String(900 - i * 7).padStart(3, '0')}`;
    const when = { purchase_date: dayText(moment), purchase_time: time12Text(moment) };
    const paidFromUserWallet = i % 2 === 0;
    return [
      {
        id: 8950 - i * 2,
        user_id: MEMBER,
        order_string: order,
        message: 'Paid for order',
        ...NO_AMOUNTS,
        ...when,
        ...(paidFromUserWallet
          ? { remove_wallet_amount: amount }
          : { remove_shopping_wallet_amount: amount }),
      },
      {
        id: 8949 - i * 2,
        user_id: MEMBER,
        order_string: order,
        message: 'Cashback credited',
        ...NO_AMOUNTS,
        ...when,
        add_shopping_wallet_amount: Math.round(amount * 2) / 100,
      },
    ];
  });
}

const REFERRED = [
  [2101, 'Rohan Mehta', '9811122233'],
  [2102, 'Ananya Das', '9822233344'],
  [2103, 'Vikram Singh', '9833344455'],
  [2104, 'Meera Pillai', '9844455566'],
  [2105, 'Karan Malhotra', '9855566677'],
  [2106, 'Divya Menon', '9866677788'],
  [2107, 'Aditya Rao', '9877788899'],
  [2108, 'Nisha Kapoor', '9888899900'],
  [2109, 'Suresh Kumar', '9899900011'],
  [2110, 'Pooja Joshi', '9700022233'],
  [2111, 'Farhan Ali', '9711133344'],
] as const;

export function olderReferralTransactions(now: Date): ReferralTransaction[] {
  return REFERRED.map(([, name], i) => {
    const moment = addDays(now, -(95 + i * 11));
    return {
      id: 8050 - i,
      user_id: MEMBER,
      message: 'Referral reward',
      IsRef: name,
      date: dayText(moment),
      time: time12Text(moment),
      remove_amount: 0,
      amount: 50,
    };
  });
}

export function olderRefunds(now: Date): Refund[] {
  return ORDER_AMOUNTS.map((amount, i) => {
    const moment = addDays(now, -(80 + i * 10));
    const source = i % 3;
    return {
      id: 6950 - i,
      user_id: i === ORDER_AMOUNTS.length - 1 ? GUEST : MEMBER,
      order_string: `TRV4${String(800 - i * 9).padStart(3, '0')}`,
      message: source === 0 ? 'Item out of stock' : '',
      date: dayText(moment),
      time: time12Text(moment),
      return_razorpay_amount: source === 0 ? amount : 0,
      return_wallet_amount: source === 1 ? amount : 0,
      return_shopping_wallet_amount: source === 2 ? amount : 0,
    };
  });
}

export function olderWithdrawals(now: Date): Withdrawal[] {
  return [600, 520, 1000, 750, 505.5, 800, 650, 540, 900, 700].map((amount, i) => {
    const moment = addDays(now, -(70 + i * 15));
    const deduction = amount * 0.05;
    return {
      id: 790 - i,
      user_id: MEMBER,
      withdrawn_date: `${dayText(moment)} ${time12Text(moment)}`,
      amount: amount.toFixed(2),
      tdsamount: deduction.toFixed(2),
      deducation_amount: (amount - deduction).toFixed(2),
      approval_status: i % 3 === 2 ? 2 : 1,
    };
  });
}

/** More guests of the member; one joined before the store kept joining dates. */
export function moreReferredUsers(now: Date): ReferredUser[] {
  return [
    ...REFERRED.map(([id, name, mobile_no], i) => ({
      id,
      referrer_id: MEMBER,
      date: addDays(now, -(95 + i * 11)).toISOString(),
      name,
      mobile_no,
    })),
    { id: 2112, referrer_id: MEMBER, name: 'Gaurav Bhatia', mobile_no: '9722244455' },
  ];
}
