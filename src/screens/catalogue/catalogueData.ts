import { sameId as sameProductId } from '@/components/productCard/productLine';
import type { RemoteResult } from '@/services/remote';
import type { Product } from '@/store/types';

/** Reading the catalogue replies that the product lists show. */

/** The list a catalogue reply carries, or undefined when the reply failed or holds no list. */
export function replyList<T = unknown>(result: RemoteResult | undefined): T[] | undefined {
  if (!result || result.status !== true || !Array.isArray(result.res)) return undefined;
  return result.res as T[];
}

/** Only records survive: a list from the server may hold anything. */
export function productsOf(list: unknown): Product[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is Product => typeof entry === 'object' && entry !== null);
}

/** A product with more than one price variation opens the customise sheet. */
export const isCustomisable = (product: Product): boolean =>
  Array.isArray(product.product_price) && product.product_price.length > 1;

/** Stable list key of a product: its id as text, the position when it has none. */
export const productKey = (product: Product, index: number): string =>
  product.product_id === undefined || product.product_id === null
    ? `at-${index}`
    : String(product.product_id);

/** Text ids and numbers alike: 12 and "12" are the same sub-category; an empty id is none. */
export const sameId = (a: unknown, b: unknown): boolean => a !== '' && sameProductId(a, b);

/** For lists whose cards must not refresh anything after a favourite change. */
export const doNothing = (): void => {};
