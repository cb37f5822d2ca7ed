import type { Amount } from '@/services/replyFields';
import type { SavedAddress } from '@/services/schemas/addresses';
import type {
  Category,
  ColorVariation,
  Media,
  PriceVariation,
  Product,
  SubCategory,
} from '@/services/schemas/catalogue';
import type { Banner } from '@/services/schemas/home';
import type { UserInfo } from '@/services/schemas/profile';
import type { AppControl } from '@/services/schemas/settings';

export type {
  Amount,
  AppControl,
  Banner,
  Category,
  ColorVariation,
  Media,
  PriceVariation,
  Product,
  SavedAddress,
  SubCategory,
  UserInfo,
};
export type { IntroSlide } from '@/services/schemas/intro';
export type {
  ReferralTransaction,
  ReferredUser,
  Refund,
  WalletTransaction,
  WithdrawalRecord,
} from '@/services/schemas/wallet';

/** Records the app keeps in its store. Server numbers may arrive as numbers or numeric text. */
export type NumLike = number | string;

export type CartItem = {
  uuid: string;
  product_id: NumLike;
  product_name: string;
  image: string;
  eggless?: NumLike;
  Sp_price?: Amount;
  Pp_price?: Amount;
  mrp_price?: Amount;
  add_shopping_wallet?: NumLike;
  variations: PriceVariation;
  product_color_var: ColorVariation | null;
  customisable?: boolean;
  selected_variation: PriceVariation | null;
  variation_id?: NumLike;
  selected_addons: unknown[];
  addons: unknown[];
  isCombo: boolean;
  quantity: number;
};

/** What the product card and the cart row hand to the increment action: a line without quantity. */
export type NewCartItem = Omit<CartItem, 'quantity'> & { quantity?: number };

export type FavouriteEntry = { product_id?: NumLike };

/** Extra data a push notification carries from the store's server. */
export type PushData = {
  notification_type?: NumLike;
  type?: NumLike;
  linkURL?: string;
  order_id?: NumLike;
  order_status?: NumLike;
  order_type?: NumLike;
  category_id?: NumLike;
  category_name?: string;
  sub_category_id?: NumLike;
  product_id?: NumLike;
  product_name?: string;
  [key: string]: unknown;
};

export type StoredNotification = {
  /** Push service id; tells two notifications apart when everything else matches. */
  notification_id?: string;
  title?: string;
  body?: string;
  picture?: string;
  launchURL?: string;
  notification_type?: NumLike;
  order_status?: NumLike;
  type?: NumLike;
  order_id?: NumLike;
  order_type?: NumLike;
  category_id?: NumLike;
  category_name?: string;
  status: false;
  /** A Date while the process that received it runs; its JSON text once read back from storage. */
  date: Date | string;
  f_date: string;
  time: string;
};

export type OpenedNotification = Omit<StoredNotification, 'f_date' | 'time'> & { data: PushData };

/** The checkout totals built from a delivery-charge reply; the fields keep the server's order. */
export type Invoice = {
  product_total: number;
  tip_amount: 0;
  coupon_id: NumLike | undefined;
  coupon_discount: number;
  delivery_charge: number;
  packing_charge: 0;
  tax_amount: 0;
  tax_percentage: 0;
  order_total: number;
  min_order: 0;
  peak_charge: 0;
  wallet: 0;
  subTotal: number;
  peak_charge_reason: '';
  delivery_available: boolean;
};

export type AppliedCoupon = {
  coupon_id: NumLike | undefined;
  code: string;
  max: number;
  min: number;
  applied_amount: number;
};

export type AppSlice = {
  error: string | null;
  ip: unknown;
  favourite: FavouriteEntry[];
  notification: StoredNotification[];
  cart: CartItem[];
};

export type UserSlice = {
  userid: NumLike | null;
  userinfo: UserInfo | null;
  appcontroll: AppControl | null;
  Btoken: string | null;
  usertype: string | null;
  usermessage: string;
  error: string | null;
  ip: unknown;
  jwt_token: unknown;
  valuedate: unknown;
  count: number;
  savecoupon: AppliedCoupon | null;
  address: SavedAddress[];
  invoice: Invoice | null;
  selected_address: SavedAddress | null;
  open_notify: unknown;
};

export type StoreState = { app: AppSlice; user: UserSlice };

// Checkout and order records, read from their replies.
export type { CouponOffer } from '@/services/schemas/coupons';
export type { DeliveryChargeReply } from '@/services/schemas/deliveryCharge';
export type { OrderHashReply } from '@/services/schemas/orderHash';
export type { OrderDetail, OrderedLine, OrderRow } from '@/services/schemas/orders';
export type { PaymentMethod } from '@/services/schemas/paymentMethods';
export type { StateEntry } from '@/services/schemas/states';
