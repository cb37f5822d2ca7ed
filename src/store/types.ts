/** Records the app keeps in its store. Server numbers may arrive as numbers or numeric text. */
export type NumLike = number | string;

export type AppControl = {
  cart_count?: NumLike;
  minimum_order?: NumLike;
  free_delivery_product_total?: NumLike;
  razorpay_key?: string;
  min_withdrawal_amount?: NumLike;
  about_us?: string;
  contact_us?: string;
  privacypolicy?: string;
  termconditions?: string;
  [key: string]: unknown;
};

export type UserInfo = {
  user_id: NumLike;
  user_name?: string;
  user_mobile_no?: string;
  user_code?: string;
  user_image?: string;
  user_type?: NumLike;
  refferal_id?: string;
  user_wallet_amount?: NumLike;
  user_shopping_wallet_amount?: NumLike;
  user_bonus_amount?: NumLike | null;
  referral_amount?: NumLike;
  referral_amount_status?: NumLike;
  one_signal_id?: string;
  holder_name?: string;
  bank_name?: string;
  account_number?: string;
  ifsc_code?: string;
  mobile_number?: string;
  passbook_image?: string;
  [key: string]: unknown;
};

export type PriceVariation = {
  product_price_id: NumLike;
  product_guest_user_price: NumLike;
  product_regular_user_price: NumLike;
  product_mrp_price: NumLike;
  product_unit?: string;
  product_variation?: string;
  add_shopping_wallet?: NumLike;
  product_weight?: NumLike;
};

export type ColorVariation = { id: NumLike; name: string };

export type Product = {
  product_id: NumLike;
  product_name: string;
  product_description?: string;
  product_image?: string;
  product_status?: NumLike;
  product_message?: string;
  product_price: PriceVariation[];
  product_percentage?: NumLike;
  product_offer_percentage?: NumLike;
  product_offer_end_date?: string;
  product_offer_end_time?: string;
  color_variation?: ColorVariation[];
  eggless?: NumLike;
  images?: { image: string; type: string }[];
  [key: string]: unknown;
};

export type CartItem = {
  uuid: string;
  product_id: NumLike;
  product_name: string;
  image: string;
  eggless?: NumLike;
  Sp_price: NumLike;
  Pp_price: NumLike;
  mrp_price: NumLike;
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

export type FavouriteEntry = { product_id: NumLike };

export type SavedAddress = {
  address_id: NumLike;
  address_type: string;
  address_detail: string;
  landmark?: string;
  latitude?: NumLike;
  longitude?: NumLike;
  state_id?: NumLike;
  [key: string]: unknown;
};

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

export type Invoice = {
  product_total: number;
  delivery_charge: number;
  coupon_discount: number;
  [key: string]: unknown;
};

export type AppliedCoupon = {
  coupon_id: NumLike;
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
