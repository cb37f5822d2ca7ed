import type { RemoteResult } from '@/services/remote';
import { entryKey } from '@/services/replyFields';
import type { Product } from '@/store/types';

/** Reading the catalogue replies that the product lists show. */

/** The list a catalogue reply carries, or undefined when the request failed. */
export function replyList<T>(result: RemoteResult<T[]> | undefined): T[] | undefined {
  if (!result?.status) return undefined;
  return result.res ?? [];
}

/** A product with more than one price variation opens the customise sheet. */
export const isCustomisable = (product: Product): boolean =>
  (product.product_price?.length ?? 0) > 1;

/** Stable list key of a product: its id as text. */
/** A product's list key: its id, or its position when it came without one. */
export const productKey = (product: Product, index: number): string =>
  entryKey(product.product_id, index);

/** For lists whose cards must not refresh anything after a favourite change. */
export const doNothing = (): void => {};
