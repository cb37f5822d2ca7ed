import type { RemoteResult } from '@/services/remote';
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
export const productKey = (product: Product): string => String(product.product_id);

/** For lists whose cards must not refresh anything after a favourite change. */
export const doNothing = (): void => {};
