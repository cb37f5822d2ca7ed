/** Records of the sample store: what its replies carry and what it keeps between requests. */

export type Id = number;

export type Envelope = {
  status: boolean;
  message: string;
  data?: unknown;
  [member: string]: unknown;
};

export type PriceVariation = {
  product_price_id: Id;
  product_guest_user_price: number;
  product_regular_user_price: number;
  product_mrp_price: number;
  product_unit: string;
  product_variation: string;
  add_shopping_wallet: number;
  product_weight: number;
};

export type ColorVariation = { id: Id; name: string };

export type MediaEntry = { image: string; type: 'video' | 'image' };

export type Product = {
  product_id: Id;
  category_id: Id;
  subcategory_id: Id;
  product_name: string;
  product_description: string;
  product_image: string;
  product_status: number;
  product_message: string;
  product_price: PriceVariation[];
  product_percentage: number;
  product_offer_percentage: number;
  product_offer_end_date: string;
  product_offer_end_time: string;
  color_variation: ColorVariation[];
  eggless: number;
  images: MediaEntry[];
  /** Sent with every price as numeric text ("85"), as some store replies do. */
  pricesAsText?: boolean;
};

export type Category = { category_id: Id; category_name: string; category_image: string };

export type SubCategory = {
  subcategory_id: Id;
  category_id: Id;
  subcategory_name: string;
  subcategory_image: string;
};

export type Banner = {
  banner_id: Id;
  banner_image: string;
  category_id: Id | null;
  category_name: string;
  subcategory_id: Id | null;
};

export type IntroSlide = { id: Id; image: string; image_description: string };

export type State = { id: Id; name: string };

export type Coupon = {
  offer_id: Id;
  offer_coupon: string;
  offer_percentage: number;
  minimum_ordering_amount: number;
  maximum_discount_amount: number;
  promo_string: string;
  expired: boolean;
};

export type PaymentMethod = {
  payment_method_id: Id;
  payment_method_name: string;
  payment_method_status: number;
};

export type UserRecord = {
  user_id: Id;
  user_type: 1 | 2;
  member_id: string;
  password: string;
  token: string;
  user_name: string;
  user_mobile_no: string;
  user_email: string;
  user_code: string;
  user_image: string;
  refferal_id: string;
  user_wallet_amount: number;
  user_shopping_wallet_amount: number;
  user_bonus_amount: number;
  referral_amount: number;
  referral_amount_status: number;
  one_signal_id: string;
  holder_name: string;
  bank_name: string;
  account_number: string;
  ifsc_code: string;
  mobile_number: string;
  passbook_image: string;
  created_at: string;
};

export type SavedAddress = {
  address_id: Id;
  user_id: Id;
  address_type: string;
  address_detail: string;
  landmark: string;
  latitude: string;
  longitude: string;
  state_id: Id;
};

export type OrderLine = {
  product_id: Id;
  product_name: string;
  product_price_id: Id;
  product_price: number;
  quantity: number;
  color: string;
  product_image: string;
  add_shopping_wallet: number;
};

export type Order = {
  order_id: Id;
  user_id: Id;
  order_string: string;
  booking_date: string;
  booking_time: string;
  order_status: number;
  order_type: string;
  payment_method_id: Id;
  lines: OrderLine[];
  total_amount: number;
  delivery_charge: number;
  coupon_amount: number;
  coupon_name: string;
  wallet_amount: number;
  shopping_wallet_amount: number;
  remove_bonus_amount: number;
  address: { address: string; landmark: string };
  expect_delivery_date: string;
  courier: { courier_name: string; courier_tracking_code: string } | null;
  razorpay: { razorpay_id: string; razorpay_payment_id: string; razorpay_signature: string } | null;
  /** Balances are taken once, when the order is first reported placed. */
  wallets_taken: boolean;
  cashback_given: boolean;
  cancel_reason: string;
  /** The order hash it was created from; a repeated identical request returns this order. */
  hash_id?: string;
  /** Cancelled by a failed or closed checkout: it takes no money, but may be cancelled for good. */
  payment_failed?: boolean;
};

/** An order of the payment gateway, made by `razorpay_order` for the amount left to pay. */
export type GatewayOrder = { id: string; order_id: Id; amount_paise: number; paid: boolean };

/** A payment taken by the stand-in checkout; its signature proves it to `order_status_update`. */
export type GatewayPayment = {
  id: string;
  gateway_order_id: string;
  order_id: Id;
  amount_paise: number;
  signature: string;
};

/** How the stand-in checkout ends its next session; `closed` is the customer leaving it. */
export type CheckoutOutcome = 'success' | 'failure' | 'closed';
export type CheckoutPlan = { outcome: CheckoutOutcome; delayMs?: number };

/** One checkout session as the stand-in gateway saw it. */
export type CheckoutSession = {
  key: string;
  gateway_order_id: string;
  amount_paise: number;
  description: string;
  outcome: CheckoutOutcome | 'refused';
  at: string;
};

/** Every payment report and balance movement, oldest first, for tests to read back. */
export type PaymentLogEntry =
  | {
      kind: 'report';
      endpoint: 'order_status_update' | 'update_wallet';
      order_id: Id;
      body: Record<string, unknown>;
      accepted: boolean;
      message: string;
    }
  | {
      kind: 'balance';
      user_id: Id;
      order_id: Id | null;
      reason: string;
      wallet: number;
      shopping_wallet: number;
      bonus: number;
    };

export type OrderHash = {
  hash_id: string;
  user_id: Id;
  request: Record<string, unknown>;
};

export type WalletTransaction = {
  id: Id;
  user_id: Id;
  order_string: string;
  message: string;
  purchase_date: string;
  purchase_time: string;
  refund_date: string;
  refund_time: string;
  is_reference: number;
  add_wallet_amount: number;
  return_wallet_amount: number;
  remove_wallet_amount: number;
  add_shopping_wallet_amount: number;
  return_shopping_wallet_amount: number;
  remove_shopping_wallet_amount: number;
};

export type ReferralTransaction = {
  id: Id;
  user_id: Id;
  message: string;
  IsRef: string;
  date: string;
  time: string;
  remove_amount: number;
  amount: number;
};

export type Refund = {
  id: Id;
  user_id: Id;
  order_string: string;
  message: string;
  date: string;
  time: string;
  return_razorpay_amount: number;
  return_wallet_amount: number;
  return_shopping_wallet_amount: number;
};

export type Withdrawal = {
  id: Id;
  user_id: Id;
  withdrawn_date: string;
  amount: string;
  tdsamount: string;
  deducation_amount: string;
  approval_status: number;
};

export type ReferredUser = {
  id: Id;
  referrer_id: Id;
  /** Missing for guests who joined before the store kept joining dates. */
  date?: string;
  name: string;
  mobile_no: string;
};

/** Everything a run may change; `reset()` builds a fresh one from the fixtures. */
export type StoreData = {
  baseUrl: string;
  appControl: Record<string, unknown>;
  introSlides: IntroSlide[];
  categories: Category[];
  subCategories: SubCategory[];
  topBanners: Banner[];
  bottomBanners: Banner[];
  products: Product[];
  offerIds: Id[];
  bestSellingIds: Id[];
  recommendedIds: Id[];
  todaySpecialIds: Id[];
  states: State[];
  unservedStateIds: Id[];
  coupons: Coupon[];
  paymentMethods: PaymentMethod[];
  users: UserRecord[];
  /** Tokens that logout or account deletion ended; a new login brings the user's token back. */
  revokedTokens: Set<string>;
  addresses: SavedAddress[];
  favourites: Map<Id, Id[]>;
  orders: Order[];
  hashes: Map<string, OrderHash>;
  gatewayOrders: GatewayOrder[];
  gatewayPayments: GatewayPayment[];
  /** Outcomes for the next checkout sessions, used up in order; success when empty. */
  checkoutPlans: CheckoutPlan[];
  checkouts: CheckoutSession[];
  paymentLog: PaymentLogEntry[];
  walletTransactions: WalletTransaction[];
  referralTransactions: ReferralTransaction[];
  refunds: Refund[];
  withdrawals: Withdrawal[];
  referredUsers: ReferredUser[];
  /** Pictures customers uploaded, by the name their `/img/<name>.png` address gives them. */
  uploads: Map<string, { contentType: string; bytes: Buffer }>;
  nextId: { [kind: string]: number };
};

export type UploadedFile = {
  name: string;
  filename: string;
  contentType: string;
  size: number;
  content: Buffer;
};

export type MultipartBody = {
  fields: Record<string, string>;
  files: UploadedFile[];
};

export type RecordedRequest = {
  method: string;
  /** Path of the URL without the query, e.g. "/api/login". */
  path: string;
  /** The endpoint name under /api/, e.g. "login"; empty for other paths. */
  endpoint: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, the multipart fields and files, or the raw text when it could not be parsed. */
  body: unknown;
  at: string;
};
