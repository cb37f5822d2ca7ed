import { notFound, numberOf, ok, okWith, refuse, textOf, type PublicHandler } from './replies';
import type { Id, Product, StoreData } from './types';

/** Settings and catalogue: answered with or without a session. */

/** A product as the replies carry it: prices as numeric text where the record says so. */
export function sentProduct(product: Product): Product {
  const { pricesAsText, ...rest } = product;
  if (!pricesAsText) return rest;
  const asText = (n: number) => String(n) as unknown as number;
  return {
    ...rest,
    product_price: rest.product_price.map((price) => ({
      ...price,
      product_guest_user_price: asText(price.product_guest_user_price),
      product_regular_user_price: asText(price.product_regular_user_price),
      product_mrp_price: asText(price.product_mrp_price),
    })),
  };
}

/** Lists leave the media gallery out; only the product detail carries it. */
export function listedProduct(product: Product): Omit<Product, 'images'> {
  const { images: _images, ...rest } = sentProduct(product);
  return rest;
}

export function productsByIds(store: StoreData, ids: Id[]): Omit<Product, 'images'>[] {
  return ids
    .map((id) => store.products.find((p) => p.product_id === id))
    .filter((p): p is Product => p !== undefined)
    .map(listedProduct);
}

export const appControl: PublicHandler = (store) => ok(store.appControl, 'App control details');

export const introBanner: PublicHandler = (store) => ok(store.introSlides, 'Intro banners');

export const category: PublicHandler = (store) => ok(store.categories, 'Category list');

export const topBanner: PublicHandler = (store) => ok(store.topBanners, 'Top banners');

export const bottomBanner: PublicHandler = (store) => ok(store.bottomBanners, 'Bottom banners');

export const offerProduct: PublicHandler = (store) =>
  ok(productsByIds(store, store.offerIds), 'Offer products');

export const bestSellingProduct: PublicHandler = (store) =>
  ok(productsByIds(store, store.bestSellingIds), 'Best selling products');

export const recommendProducts: PublicHandler = (store) =>
  ok(productsByIds(store, store.recommendedIds), 'Recommended products');

/** Today's specials travel under `GTS`, not `data`. */
export const recommend: PublicHandler = (store) =>
  okWith({ GTS: productsByIds(store, store.todaySpecialIds) }, "Today's special");

export const subCategory: PublicHandler = (store, req) => {
  const categoryId = numberOf(req.body.category_id);
  if (categoryId === undefined) return refuse('category_id is required');
  return ok(
    store.subCategories.filter((s) => s.category_id === categoryId),
    'Sub category list',
  );
};

/** Without a sub-category (null, 0 or absent) the whole category is listed. */
export const categoryProducts: PublicHandler = (store, req) => {
  const categoryId = numberOf(req.body.category_id);
  if (categoryId === undefined) return refuse('category_id is required');
  const subId = numberOf(req.body.subcategory_id);
  const products = store.products.filter(
    (p) => p.category_id === categoryId && (!subId || p.subcategory_id === subId),
  );
  return ok(products.map(listedProduct), 'Category products');
};

/** The detail screen sends its whole route record as `product_id`; its own id is inside. */
export const singleProduct: PublicHandler = (store, req) => {
  const raw = req.body.product_id;
  const id =
    raw !== null && typeof raw === 'object'
      ? numberOf((raw as Record<string, unknown>).product_id)
      : numberOf(raw);
  if (id === undefined) return refuse('product_id is required');
  const product = store.products.find((p) => p.product_id === id);
  return product ? ok(sentProduct(product), 'Product details') : notFound('Product');
};

export const searchProduct: PublicHandler = (store, req) => {
  const query = textOf(req.body.product_name).toLowerCase();
  if (query === '') return ok([], 'Search results');
  const words = query.split(/\s+/);
  const found = store.products.filter((p) => {
    const haystack = `${p.product_name} ${p.product_description}`.toLowerCase();
    return words.every((word) => haystack.includes(word));
  });
  return ok(found.map(listedProduct), found.length ? 'Search results' : 'No product found');
};

export const getState: PublicHandler = (store) => ok(store.states, 'State list');
