/*
 * Answers the sample store's account requests from one shared `StoreData`, which the handlers read
 * and change directly. A request signs in through `login`, whose token `findUserByToken` later
 * turns back into a user record; the account handlers receive that record as `req.user` and edit
 * it in place. Handlers that can refuse do so before they change anything, so a refused request
 * leaves the store as it was. Wallet balances live on the user record while their history lives in
 * separate rows, so code that moves money must change the balance and also call
 * `addWalletTransaction`.
 */
import { randomBytes } from 'node:crypto';

import { listedProduct } from './catalogue';
import { dayText, time12Text } from './dates';
import { HOUSE_REFERRAL_CODE, newGuestRecord, OTP, picture } from './fixtures';
import {
  amountOf,
  money,
  nextId,
  notFound,
  numberOf,
  ok,
  okWith,
  refuse,
  sameId,
  textOf,
  type AccountHandler,
  type PublicHandler,
} from './replies';
import type { Coupon, Product, SavedAddress, StoreData, UserRecord } from './types';

/** Sign-in, profile, addresses, favourites, coupons and wallets of the signed-in customer. */

const REFERRAL_GIFT = 50;
/**
 * Fraction of a withdrawal expected back as `tdsamount`. The client sends its own figures and
 * `shoppingWithdrawn` compares them with this rate, so both sides must use the same one.
 */
const WITHDRAWAL_DEDUCTION = 0.05;

/** `UserInfo` as `get_profile` reports it; the password and token never leave the server. */
export function profileOf(user: UserRecord): Record<string, unknown> {
  // Fields are withheld by naming them here; whatever else a `UserRecord` holds goes into the
  // reply through `info`. A new private field must therefore be added to this list. `member_id` is
  // taken out for everyone and put back only for user type 1.
  const { password: _password, token: _token, member_id, created_at: _created, ...info } = user;
  return {
    ...info,
    ...(user.user_type === 1 ? { member_id } : {}),
    name: user.user_name,
    phone_number: user.user_mobile_no,
    user_phone_number: user.user_mobile_no,
  };
}

/**
 * An empty token is turned away before the search, so it can't match a record whose token is
 * blank. A revoked token finds nobody even though its user record still carries it.
 */
export function findUserByToken(store: StoreData, token: string): UserRecord | undefined {
  if (token === '' || store.revokedTokens.has(token)) return undefined;
  return store.users.find((u) => u.token === token);
}

/**
 * A user keeps one token: signing in lifts its revocation instead of making a new one. Sessions of
 * the same user therefore share it, and a logout in one ends the others until the next sign-in.
 */
function issueToken(store: StoreData, user: UserRecord): string {
  store.revokedTokens.delete(user.token);
  return user.token;
}

/**
 * The id is drawn once and also starts the token, as in `7|` followed by 24 hex digits, so tokens
 * of two different ids can't coincide. The pushed object itself is returned, so later edits to it
 * reach the store.
 */
function registerGuest(store: StoreData, mobile: string, now: Date): UserRecord {
  const id = nextId(store, 'user');
  const user = newGuestRecord({
    user_id: id,
    token: `${id}|${randomBytes(12).toString('hex')}`,
    mobile,
    created_at: now.toISOString(),
  });
  store.users.push(user);
  return user;
}

export const login: PublicHandler = (store, req) => {
  const type = numberOf(req.body.login_type);
  if (type === 1) {
    // Member IDs match in any letter case. The blank check inside the search keeps an empty ID
    // from matching a member whose own ID is empty.
    const memberId = textOf(req.body.member_id).toUpperCase();
    const password = typeof req.body.password === 'string' ? req.body.password : '';
    const member = store.users.find(
      (u) => u.user_type === 1 && u.member_id.toUpperCase() === memberId && memberId !== '',
    );
    // An unknown ID and a wrong password get the same reply, so the message doesn't tell which of
    // the two failed. The password is compared exactly, letter case included.
    if (!member || member.password !== password) {
      return refuse('Invalid Member ID or Password');
    }
    return ok({ token: issueToken(store, member), user_id: member.user_id }, 'Login Successfully');
  }
  if (type === 2) {
    const mobile = textOf(req.body.mobile_no);
    // Ten digits starting with 6 to 9: `9876543210` passes, while `5876543210` or a number with a
    // country prefix is refused.
    if (!/^[6-9]\d{9}$/.test(mobile)) return refuse('Please enter a valid mobile number');
    const known = store.users.find((u) => u.user_mobile_no === mobile);
    if (known && known.user_type === 1) {
      return refuse('This number belongs to a member account, please use Member Login');
    }
    // A number seen for the first time gets its guest record here, after both refusals, so a bad
    // number leaves no record behind. `verify` works on a signed-in user and so needs this record
    // and its token to exist already.
    const guest = known ?? registerGuest(store, mobile, req.now);
    return ok(
      { token: issueToken(store, guest), user_id: guest.user_id },
      'OTP sent to your mobile number',
    );
  }
  return refuse('Please choose a valid login type');
};

export const verify: AccountHandler = (store, req) => {
  // The id in the body must be that of the token's own user. Nothing is stored on success; the
  // reply alone tells the app to go on.
  if (!sameId(req.body.user_id, req.user.user_id)) return refuse('Invalid user');
  if (textOf(req.body.otp) !== OTP) return refuse('Invalid OTP');
  return ok({ user_id: req.user.user_id }, 'OTP Verified Successfully');
};

export const getProfile: AccountHandler = (_store, req) =>
  ok(profileOf(req.user), 'Profile details');

/**
 * The house code counts as known without belonging to any user. A customer's own code is skipped,
 * so nobody can refer themselves with it.
 */
function referralCodeKnown(store: StoreData, code: string, self: UserRecord): boolean {
  if (code.toUpperCase() === HOUSE_REFERRAL_CODE) return true;
  return store.users.some(
    (u) => u.user_id !== self.user_id && u.user_code.toUpperCase() === code.toUpperCase(),
  );
}

/**
 * Returns the first non-empty file sent under the given part name. A request without multipart
 * data, or with a zero-byte file, gives undefined, which callers take as "no new picture".
 */
function uploadedPicture(req: Parameters<AccountHandler>[1], part: string) {
  return (req.multipart?.files ?? []).find((f) => f.name === part && f.size > 0);
}

export const updateProfile: AccountHandler = (store, req) => {
  const user = req.user;
  const name = textOf(req.body.name);
  if (name === '') return refuse('Please enter your name');
  if (name.length > 30) return refuse('Name may have at most 30 characters');

  const referral = textOf(req.body.refferal_id);
  let gift = false;
  // Only guests can enter a referral code, and only once. Sending the stored code again skips this
  // block, so saving the profile a second time neither fails nor pays a second gift.
  if (user.user_type === 2 && referral !== '' && referral !== user.refferal_id) {
    if (user.refferal_id !== '') return refuse('Referral Id cannot be changed');
    if (!referralCodeKnown(store, referral, user)) return refuse('Invalid Referral Id');
    gift = true;
  }

  // The last refusal is behind us, so writing starts here. `gift` carries the decision down, which
  // keeps a rejected code from leaving a half-saved profile.
  user.user_name = name;
  if (gift) {
    user.refferal_id = referral;
    user.referral_amount = REFERRAL_GIFT;
    user.referral_amount_status = 1;
    // The gift the home screen announces is money in the new guest's shopping wallet, booked
    // as the store books every referral bonus.
    user.user_shopping_wallet_amount = money(user.user_shopping_wallet_amount + REFERRAL_GIFT);
    addWalletTransaction(store, user, req.now, {
      order_string: `REF${user.user_id}`,
      message: 'Referral bonus',
      reference: true,
      add_shopping_wallet_amount: REFERRAL_GIFT,
    });
    // The house code may have no owner among the users. The guest still keeps the gift then, and
    // no referred-user row is written.
    const referrer = store.users.find((u) => u.user_code.toUpperCase() === referral.toUpperCase());
    if (referrer) {
      store.referredUsers.push({
        id: user.user_id,
        referrer_id: referrer.user_id,
        date: req.now.toISOString(),
        name,
        mobile_no: user.user_mobile_no,
      });
    }
  }
  const photo = uploadedPicture(req, 'image');
  if (photo) {
    // Kept as sent, so the customer sees the photo they chose, at the address the profile gives.
    const name = `profile-${user.user_id}-${nextId(store, 'upload')}`;
    // The name holds a fresh upload number, so each new photo gets a new address and a picture
    // cached under the old one isn't shown in its place. The bytes must be stored under the same
    // name that `picture` receives below.
    store.uploads.set(name, { contentType: photo.contentType, bytes: photo.content });
    user.user_image = picture(store.baseUrl, name);
  }
  return ok(profileOf(user), 'Profile Updated Successfully');
};

export const addAccount: AccountHandler = (store, req) => {
  const user = req.user;
  // The keys equal the field names on the user record, because `Object.assign` copies them over as
  // they are once every check has passed.
  const fields = {
    holder_name: textOf(req.body.holder_name),
    bank_name: textOf(req.body.bank_name),
    account_number: textOf(req.body.account_number),
    ifsc_code: textOf(req.body.ifsc_code).toUpperCase(),
    mobile_number: textOf(req.body.mobile_number),
  };
  if (Object.values(fields).some((v) => v === ''))
    return refuse('Please fill all the bank details');
  if (!/^\d{9,18}$/.test(fields.account_number)) return refuse('Invalid Account Number');
  // Four letters, a zero, then six letters or digits. The code was upper-cased above, so
  // `abcd0123456` passes as `ABCD0123456`.
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(fields.ifsc_code)) return refuse('Invalid IFSC Code');
  if (!/^\d{10}$/.test(fields.mobile_number)) return refuse('Invalid Gpay Number');
  Object.assign(user, fields);
  // The picture is optional: without one, the address already on the record stays.
  if (uploadedPicture(req, 'passbook_image')) {
    user.passbook_image = picture(
      store.baseUrl,
      `passbook-${user.user_id}-${nextId(store, 'upload')}`,
    );
  }
  return ok(profileOf(user), 'Bank Details Updated Successfully');
};

export const logout: AccountHandler = (store, req) => {
  // The token stays on the user record; being in this set is what makes `findUserByToken` reject
  // it. `issueToken` takes it out again at the next sign-in.
  store.revokedTokens.add(req.token);
  return okWith({}, 'Logged out successfully');
};

export const deleteAccount: AccountHandler = (store, req) => {
  const id = req.user.user_id;
  store.revokedTokens.add(req.token);
  // The lists are replaced by filtered copies, so code must read `store.users` afresh instead of
  // holding on to an earlier array.
  store.users = store.users.filter((u) => u.user_id !== id);
  store.addresses = store.addresses.filter((a) => a.user_id !== id);
  store.favourites.delete(id);
  return okWith({}, 'Account deleted successfully');
};

export const getReferralUser: AccountHandler = (store, req) =>
  ok(
    store.referredUsers
      .filter((r) => r.referrer_id === req.user.user_id)
      .map(({ referrer_id: _referrer, ...rest }) => rest),
    'Referral users',
  );

export const updateReferralStatus: AccountHandler = (_store, req) => {
  // Clears only the flag that `updateProfile` set to 1 with the gift. The amount and the wallet
  // balance stay as they are.
  req.user.referral_amount_status = 0;
  return ok(
    { referral_amount: req.user.referral_amount, referral_amount_status: 0 },
    'Referral status updated',
  );
};

export const sendJoinNotification: AccountHandler = (_store, req) =>
  req.user.user_type === 1
    ? refuse('You are already a member')
    : okWith({}, 'Notification sent, admin will contact you soon');

/** An older profile update by JSON that the app no longer calls. */
export const updateUser: AccountHandler = (_store, req) => {
  // `??` falls back only when `user_name` is null or absent. With an empty `user_name` and `name`
  // set to "Asha", the result is blank and the stored name is kept.
  const name = textOf(req.body.user_name ?? req.body.name);
  const email = textOf(req.body.user_email ?? req.body.email);
  if (name !== '') req.user.user_name = name;
  if (email !== '') req.user.user_email = email;
  return ok(profileOf(req.user), 'User updated successfully');
};

// Addresses

export function addressView(address: SavedAddress): Omit<SavedAddress, 'user_id'> {
  const { user_id: _user, ...rest } = address;
  return rest;
}

/**
 * Returns either the checked fields or a string holding the refusal message; callers tell them
 * apart with `typeof`. The result carries no `address_id` or `user_id`, so `updateAddress` can
 * assign it over a stored address without changing its identity or owner.
 */
function addressFields(
  store: StoreData,
  body: Record<string, unknown>,
): Omit<SavedAddress, 'address_id' | 'user_id'> | string {
  const title = textOf(body.address_name);
  const line = textOf(body.address);
  const stateId = numberOf(body.state_id);
  const latitude = numberOf(body.latitude);
  const longitude = numberOf(body.longitude);
  if (title === '') return 'Please add a title for the address';
  if (line === '') return 'Please add the address';
  if (stateId === undefined || !store.states.some((s) => s.id === stateId)) {
    return 'Please select a valid state';
  }
  // Tests for undefined instead of falsiness, so a coordinate of 0 is accepted.
  if (latitude === undefined || longitude === undefined) return 'Location is missing';
  return {
    address_type: title,
    address_detail: line,
    landmark: textOf(body.landmark),
    latitude: String(latitude),
    longitude: String(longitude),
    state_id: stateId,
  };
}

export const addAddress: AccountHandler = (store, req) => {
  const fields = addressFields(store, req.body);
  if (typeof fields === 'string') return refuse(fields);
  const address: SavedAddress = {
    address_id: nextId(store, 'address'),
    user_id: req.user.user_id,
    ...fields,
  };
  store.addresses.push(address);
  return ok(addressView(address), 'Address Added Successfully');
};

/**
 * Matches owner and id together, so another customer's address gets the same "not found" reply as
 * one that doesn't exist.
 */
const ownAddress = (store: StoreData, user: UserRecord, id: unknown) =>
  store.addresses.find((a) => a.user_id === user.user_id && sameId(id, a.address_id));

export const updateAddress: AccountHandler = (store, req) => {
  const address = ownAddress(store, req.user, req.body.address_id);
  if (!address) return notFound('Address');
  const fields = addressFields(store, req.body);
  if (typeof fields === 'string') return refuse(fields);
  Object.assign(address, fields);
  return ok(addressView(address), 'Address Updated Successfully');
};

export const deleteAddress: AccountHandler = (store, req) => {
  const address = ownAddress(store, req.user, req.body.address_id);
  if (!address) return notFound('Address');
  // `address` is the stored object itself, so comparing by identity removes exactly that entry.
  store.addresses = store.addresses.filter((a) => a !== address);
  return okWith({}, 'Address Deleted Successfully');
};

export const listAddress: AccountHandler = (store, req) =>
  ok(
    store.addresses.filter((a) => a.user_id === req.user.user_id).map(addressView),
    'Address list',
  );

// Favourites

export const getFavourite: AccountHandler = (store, req) => {
  const ids = store.favourites.get(req.user.user_id) ?? [];
  // Keeps the order in which favourites were added. Ids whose product is no longer in the store
  // are dropped from the reply but stay in the saved list.
  const products = ids
    .map((id) => store.products.find((p) => p.product_id === id))
    .filter((p): p is Product => p !== undefined)
    .map(listedProduct);
  return ok(products, products.length ? 'Favourite list' : 'No favourite products');
};

/**
 * One request toggles the state: with `[3, 8]` saved, sending 8 leaves `[3]`, and sending it again
 * gives `[3, 8]`. `is_favourite` in the reply is the state after the change.
 */
export const favourite: AccountHandler = (store, req) => {
  const product = store.products.find((p) => sameId(req.body.product_id, p.product_id));
  if (!product) return notFound('Product');
  const ids = store.favourites.get(req.user.user_id) ?? [];
  const wasFavourite = ids.includes(product.product_id);
  store.favourites.set(
    req.user.user_id,
    wasFavourite ? ids.filter((id) => id !== product.product_id) : [...ids, product.product_id],
  );
  return ok(
    { product_id: product.product_id, is_favourite: wasFavourite ? 0 : 1 },
    wasFavourite ? 'Removed From Favourite List' : 'Added To Favourite List',
  );
};

// Coupons

function couponView(coupon: Coupon): Omit<Coupon, 'expired'> {
  const { expired: _expired, ...rest } = coupon;
  return rest;
}

export const getAllCoupon: AccountHandler = (store) =>
  ok(store.coupons.filter((c) => !c.expired).map(couponView), 'Coupon list');

export const checkCoupon: AccountHandler = (store, req) => {
  // Upper-cased here and on the coupon's side, so customers may type the code in any letter case.
  const code = textOf(req.body.offer_coupon).toUpperCase();
  if (code === '') return refuse('Please enter a coupon code');
  const coupon = store.coupons.find((c) => c.offer_coupon.toUpperCase() === code);
  if (!coupon) return refuse('Invalid Coupon Code');
  if (coupon.expired) return refuse('This coupon has expired');
  // The single coupon is sent as a list of one, the same shape as `getAllCoupon` gives, so a
  // client reads it from index 0.
  return ok([couponView(coupon)], 'Coupon is valid');
};

// Wallets

const newestFirst = <T extends { id: number }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.id - a.id);

const withoutOwner = <T extends { user_id: number }>(row: T): Omit<T, 'user_id'> => {
  const { user_id: _user, ...rest } = row;
  return rest;
};

/**
 * Rows are filtered by owner before `withoutOwner` strips the `user_id` the filter needs. Sorting
 * works on a copy by descending id, so the stored order is untouched.
 */
export const walletTransaction: AccountHandler = (store, req) =>
  ok(
    newestFirst(store.walletTransactions.filter((t) => t.user_id === req.user.user_id)).map(
      withoutOwner,
    ),
    'Wallet transactions',
  );

export const referralTransaction: AccountHandler = (store, req) =>
  ok(
    newestFirst(store.referralTransactions.filter((t) => t.user_id === req.user.user_id)).map(
      withoutOwner,
    ),
    'Referral transactions',
  );

export const refundTransactionHistory: AccountHandler = (store, req) =>
  ok(
    newestFirst(store.refunds.filter((r) => r.user_id === req.user.user_id)).map(withoutOwner),
    'Refund transactions',
  );

export const shoppingWithdrawnList: AccountHandler = (store, req) =>
  ok(
    newestFirst(store.withdrawals.filter((w) => w.user_id === req.user.user_id)).map(withoutOwner),
    'Withdrawal requests',
  );

/**
 * Writes the history row only and leaves the balance alone; callers adjust the user's wallet
 * themselves.
 */
export function addWalletTransaction(
  store: StoreData,
  user: UserRecord,
  now: Date,
  entry: { order_string: string; message: string; refund?: boolean; reference?: boolean } & Partial<
    Record<
      | 'add_wallet_amount'
      | 'return_wallet_amount'
      | 'remove_wallet_amount'
      | 'add_shopping_wallet_amount'
      | 'return_shopping_wallet_amount'
      | 'remove_shopping_wallet_amount',
      number
    >
  >,
): void {
  // The flags and texts are split off so that `amounts` holds nothing but amount fields. Spread
  // last into the row, they replace the zeros of the columns the caller named.
  const { refund, reference, order_string, message, ...amounts } = entry;
  store.walletTransactions.push({
    id: nextId(store, 'transaction'),
    user_id: user.user_id,
    order_string,
    message,
    purchase_date: refund ? '' : dayText(now),
    purchase_time: refund ? '' : time12Text(now),
    refund_date: refund ? dayText(now) : '',
    refund_time: refund ? time12Text(now) : '',
    is_reference: reference ? 1 : 0,
    add_wallet_amount: 0,
    return_wallet_amount: 0,
    remove_wallet_amount: 0,
    add_shopping_wallet_amount: 0,
    return_shopping_wallet_amount: 0,
    remove_shopping_wallet_amount: 0,
    ...amounts,
  });
}

export const shoppingWithdrawn: AccountHandler = (store, req) => {
  const user = req.user;
  const minimum = Number(store.appControl.min_withdrawal_amount ?? 0);
  const amount = amountOf(req.body.amount);
  const tds = amountOf(req.body.tdsamount);
  const paidOut = amountOf(req.body.deducation_amount);
  if (user.user_type !== 1) return refuse('Withdrawal is available for members only');
  // An amount of 0 is refused along with an unreadable one. The other two are tested for undefined
  // only, so a zero there goes on to the comparison below.
  if (!amount || tds === undefined || paidOut === undefined) {
    return refuse('Please enter a valid amount');
  }
  if (amount < minimum) return refuse(`Minimum withdrawal amount is ${minimum}`);
  if (amount > user.user_shopping_wallet_amount) {
    return refuse('Insufficient shopping wallet balance');
  }
  // For 1000 this expects 50 withheld and 950 paid out. The margin of 0.011 lets each figure be
  // off by 0.01 from rounding, plus floating-point error: for 333.33, both 16.66 and 16.67 pass.
  // The payout is checked against the submitted `tds`, so the client's two figures must add up.
  const expectedTds = money(amount * WITHDRAWAL_DEDUCTION);
  if (Math.abs(tds - expectedTds) > 0.011 || Math.abs(paidOut - (amount - tds)) > 0.011) {
    return refuse('Withdrawal amounts do not match');
  }
  // The money leaves the balance when the request is made, not when it is approved, so a pending
  // amount can't be requested twice.
  user.user_shopping_wallet_amount = money(user.user_shopping_wallet_amount - amount);
  store.withdrawals.push({
    id: nextId(store, 'withdrawal'),
    user_id: user.user_id,
    withdrawn_date: `${dayText(req.now)} ${time12Text(req.now)}`,
    amount: amount.toFixed(2),
    tdsamount: tds.toFixed(2),
    deducation_amount: paidOut.toFixed(2),
    approval_status: 0,
  });
  addWalletTransaction(store, user, req.now, {
    order_string: 'WITHDRAW',
    message: 'Withdrawal requested',
    remove_shopping_wallet_amount: amount,
  });
  return okWith({}, 'Withdrawal request sent successfully');
};

/** Cancelling a pending request gives the amount back and marks the request rejected. */
export const deleteShoppingWithdrawn: AccountHandler = (store, req) => {
  const request = store.withdrawals.find(
    (w) => w.user_id === req.user.user_id && sameId(req.body.id, w.id),
  );
  if (!request) return notFound('Withdrawal request');
  // Cancelling sets the status to 2, so a second cancel of the same request stops here and can't
  // return the money again.
  if (request.approval_status !== 0) return refuse('Only a pending request can be cancelled');
  request.approval_status = 2;
  // Stored as text by `toFixed(2)`, hence the conversion. The full amount comes back, deduction
  // included: a cancelled request for 1000 returns 1000, not 950.
  const amount = Number(request.amount);
  req.user.user_shopping_wallet_amount = money(req.user.user_shopping_wallet_amount + amount);
  // `refund` puts the date and time into the refund columns and leaves the purchase ones empty.
  addWalletTransaction(store, req.user, req.now, {
    order_string: 'WITHDRAW',
    message: 'Withdrawal cancelled',
    refund: true,
    return_shopping_wallet_amount: amount,
  });
  return okWith({}, 'Withdrawal request cancelled successfully');
};
