import type { Amount, NewCartItem, NumLike, PriceVariation, Product } from '@/store/types';

/** What a list, strip or the detail screen hands the product card for one product. */
export type ProductCardProps = {
  /** 0 grid card, 1 list row, 2 carousel card, 3 detail block. */
  type: number;
  /** Absent when the server sent a product without its id: drawn, but never made a cart line. */
  product_id: NumLike | undefined;
  name?: string;
  image?: string;
  description?: string;
  product_price?: PriceVariation[];
  /** true when `product_price` has more than one entry. */
  customization: boolean;
  product_status?: NumLike;
  product_message?: string;
  product_percentage?: Amount;
  /** "DD-MM-YYYY" */
  product_offer_end_date?: string;
  /** "HH:MM" */
  product_offer_end_time?: string;
  item?: Product;
  /** Keep these two stable (useCartCallbacks) so unchanged cards skip a list's re-render. */
  increment: (line: NewCartItem) => void;
  decrement: (uuid: string) => void;
  /** Called after a successful favourite toggle (a screen's refetch of its list). */
  calFuc?: () => void;
  index?: number;
};
