/**
 * Every server-state cache key of the app, built in one place. A key whose data belongs to one
 * customer carries that customer's id, so a change of account never shows the earlier
 * customer's data. Add one builder per line.
 */
type UserKey = string | number | null | undefined;

export const queryKeys = {
  introBanners: () => ['getIntrobannerRemote'] as const,
  walletHistory: (userId: UserKey) => ['getWalletHistoryRemote', userId] as const,
  referralHistory: (userId: UserKey) => ['getReferalHistoryRemote', userId] as const,
  refundHistory: (userId: UserKey) => ['getRefundHistoryRemote', userId] as const,
  withdrawals: (userId: UserKey) => ['getShoppingWithdrawRemote', userId] as const,
  referredUsers: (userId: UserKey) => ['getrefferalUserRemote', userId] as const,
  coupons: (userId: UserKey) => ['getAllCouponRemote', userId] as const,
  states: () => ['GetStateRemote'] as const,
  // home catalogue sections, the same for every customer
  topBanner: () => ['getTopBannerRemote'] as const,
  bottomBanner: () => ['getBottomBannerRemote'] as const,
  categories: () => ['getAllCategoryRemote'] as const,
  offerProducts: () => ['getOffer'] as const,
  bestSelling: () => ['getBestSellingRemote'] as const,
  recommended: () => ['getRecommendedRemote'] as const,
  // catalogue pages; ids come as the server or the route gives them
  subCategories: (categoryId: unknown) => ['getSubCategoryRemote', categoryId] as const,
  categoryProducts: (categoryId: unknown, subCategoryId: unknown) =>
    ['getCategoryProductData', categoryId, subCategoryId] as const,
  singleProduct: (params: unknown) => ['getSingleProductRemote', params] as const,
  search: (text: string) => ['getAllSearchProductRemote', text] as const,
  favourites: (userId: UserKey) => ['getFavouritesRemote', userId] as const,
  todaySpecial: (userId: UserKey) => ['getToadySpecial', userId] as const,
  // checkout and orders; the request value stays second, where the query function reads it
  paymentMethods: (userId: UserKey) => ['getAllPaymentRemote', userId] as const,
  orderHash: (record: unknown, userId: UserKey) => ['getHashGenRemote', record, userId] as const,
  singleOrder: (orderId: unknown, userId: UserKey) => ['orderRemote', orderId, userId] as const,
  allOrders: (userId: UserKey) => ['getAllOrdersRemote', userId] as const,
  activeOrders: (userId: UserKey) => ['getActiveOrdersRemote', userId] as const,
  // a reply must match the input it was asked for, so the input is the key
  addresses: (userId: UserKey) => ['getAllAddressRemote', userId] as const,
  deliveryQuote: (request: unknown, coupon: unknown, userId: UserKey) =>
    ['getDeliveryChargeRemote', request, coupon, userId] as const,
  geocode: (latitude: number, longitude: number) =>
    ['reverseGeoCodeRemote', latitude, longitude] as const,
};
