import { isGuest, isMember } from '@/config/userType';
import type { RemoteResult, RemoteSuccess } from '@/services/remote';
import type {
  Amount,
  CartItem,
  ColorVariation,
  FavouriteEntry,
  NewCartItem,
  NumLike,
  PriceVariation,
  Product,
} from '@/store/types';
import { cartItemUniqueIdwithoutCust } from '@/utils/cartLine';

type MaybeId = NumLike | null | undefined;

/**
 * Ids and statuses from the server compare as text: 12 and "12" are the same product. An empty
 * id (a route without a sub-category, say) is no id and matches nothing.
 */
export const sameId = (a: MaybeId, b: MaybeId): boolean =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

/** The line id of a product in a price variation and colour, or undefined without a variation. */
export const lineIdOf = (
  productId: NumLike | undefined,
  variation: PriceVariation | undefined,
  colour: ColorVariation | null,
): string | undefined =>
  productId === undefined
    ? undefined
    : cartItemUniqueIdwithoutCust(productId, variation, colour) || undefined;

/** Quantity of the last cart line with this id, 0 when there is none. */
export function shownQuantity(
  cart: CartItem[] | null | undefined,
  uuid: string | undefined,
): number {
  if (!uuid || !Array.isArray(cart)) return 0;
  for (let i = cart.length - 1; i >= 0; i -= 1) {
    if (cart[i]?.uuid === uuid) {
      const quantity = Number(cart[i].quantity);
      return Number.isFinite(quantity) ? quantity : 0;
    }
  }
  return 0;
}

export const cartHasProduct = (cart: CartItem[] | null | undefined, productId: MaybeId): boolean =>
  Array.isArray(cart) && cart.some((line) => sameId(line?.product_id, productId));

export const isFavouriteIn = (
  list: FavouriteEntry[] | null | undefined,
  productId: MaybeId,
): boolean => Array.isArray(list) && list.some((entry) => sameId(entry?.product_id, productId));

/**
 * A request the store API answered with HTTP 200 may still carry a refusal in its envelope
 * (`status` false); the card must not report that as done. A reply without a status counts.
 */
export const acceptedBy = <T extends { status?: boolean }>(
  result: RemoteResult<T, 'res', true>,
): result is RemoteSuccess<T, 'res', true> => result.status && result.res?.status !== false;

/** Missing, empty or 0: the add control refuses the product. */
export const statusRefusesAdd = (status: NumLike | undefined): boolean =>
  status === undefined || status === '' || Number(status) === 0;

export const isAvailable = (status: NumLike | undefined): boolean => sameId(status, 1);

/** The member price for a member, the guest price for a guest, nothing for anyone else. */
export function priceForUserType(
  variation: PriceVariation | undefined,
  usertype: string | null | undefined,
): Amount | undefined {
  if (isMember(usertype)) return variation?.product_regular_user_price;
  if (isGuest(usertype)) return variation?.product_guest_user_price;
  return undefined;
}

/** What the card knows of its product when it builds a line. */
export type LineSource = {
  product_id: NumLike | undefined;
  name?: string;
  image?: string;
  item?: Pick<Product, 'eggless'> | null;
};

/**
 * The cart line the card hands to `increment`, frozen. A customised line (added through the
 * variation sheet) also carries the chosen variation and its id. Undefined when the variation's
 * member or guest price cannot be read: such a line would turn every total into NaN.
 */
export function buildCartItem(
  source: LineSource,
  variation: PriceVariation | undefined,
  colour: ColorVariation | null,
  customised: boolean,
): Readonly<NewCartItem> | undefined {
  const uuid = lineIdOf(source.product_id, variation, colour);
  if (!uuid || !variation || source.product_id === undefined) return undefined;
  if (
    variation.product_guest_user_price?.value === undefined ||
    variation.product_regular_user_price?.value === undefined
  ) {
    return undefined;
  }
  const line: NewCartItem = {
    uuid,
    product_id: source.product_id,
    product_name: source.name ?? '',
    image: source.image ?? '',
    Sp_price: variation.product_guest_user_price,
    Pp_price: variation.product_regular_user_price,
    mrp_price: variation.product_mrp_price,
    add_shopping_wallet: variation.add_shopping_wallet,
    variations: variation,
    selected_variation: customised ? variation : null,
    selected_addons: [],
    addons: [],
    customisable: customised,
    isCombo: false,
    eggless: source.item?.eggless,
    product_color_var: colour ?? null,
  };
  if (customised) line.variation_id = variation.product_price_id;
  return Object.freeze(line);
}
