/*
 * Turns a picture's name into a description of what to draw. `subjectOf` answers names with a
 * customer prefix at once and looks up the rest in a map that `catalogueIndex` builds from the
 * store's records. That map is built on the first such lookup for a `StoreData` object and then
 * reused, so a record added later does not appear in it.
 */
import { BANNER_OFFERS } from './fixtures';
import type { BannerDrawing, IntroScene, Look, ProductDrawing } from './pictureDrawings';
import { hashOf, productHue } from './pictureDrawings';
import { CATEGORY_HUES, lookOfProduct, lookOfSubCategory } from './pictureMarks';
import type { Banner, Id, StoreData } from './types';

/**
 * What a picture of the store shows, found from its name in `/img/<name>.png`: the catalogue's
 * records point at their pictures, so each name leads back to the product, category, banner or
 * intro slide that uses it. A customer's pictures are known by their names alone, since an
 * upload names a new one.
 */
export type PictureSubject =
  | ({ kind: 'product' } & ProductDrawing)
  | { kind: 'tile'; marks: Look[]; hue: number }
  | ({ kind: 'banner' } & BannerDrawing)
  | { kind: 'intro'; scene: IntroScene }
  | { kind: 'avatar'; name: string }
  | { kind: 'passbook' };

/**
 * Anchored at the end: `/img/banner-2.png` gives `banner-2`, while the same path followed by a
 * query gives undefined.
 */
const PICTURE_NAME = /\/img\/([\w.-]+)\.png$/;

export const pictureNameOf = (url: string): string | undefined => PICTURE_NAME.exec(url)?.[1];

const INTRO_SCENES: IntroScene[] = ['basket', 'membership', 'delivery'];

function catalogueIndex(data: StoreData): Map<string, PictureSubject> {
  const index = new Map<string, PictureSubject>();
  const put = (url: string, subject: PictureSubject) => {
    const name = pictureNameOf(url);
    // The first record to claim a name keeps it, so a gallery entry repeating the main picture
    // stays at view 1.
    if (name && !index.has(name)) index.set(name, subject);
  };
  const subsOf = (category: Id) => data.subCategories.filter((s) => s.category_id === category);
  const subLook = (sub: Id) => lookOfSubCategory(sub);

  for (const product of data.products) {
    const { mark, hue, kind } = lookOfProduct(product.product_name, product.subcategory_id);
    // With a `kind`, the hue moves only slightly: a hash of 30 leaves 4 after `% 13`, a shift of
    // -2. Otherwise `productHue` derives it.
    const drawing = {
      name: product.product_name,
      mark,
      hue: kind
        ? hue + (hashOf(product.product_name) % 13) - 6
        : productHue(hue, product.product_name),
    };
    put(product.product_image, { kind: 'product', ...drawing, view: 1 });
    for (const entry of product.images) {
      if (entry.type === 'image') put(entry.image, { kind: 'product', ...drawing, view: 2 });
    }
  }
  for (const category of data.categories) {
    const hue = CATEGORY_HUES[category.category_id] ?? 150;
    const marks = subsOf(category.category_id).map((s) => subLook(s.subcategory_id));
    put(category.category_image, { kind: 'tile', marks, hue });
  }
  for (const sub of data.subCategories) {
    const look = subLook(sub.subcategory_id);
    put(sub.subcategory_image, { kind: 'tile', marks: [look], hue: look.hue });
  }
  // A sub-category outranks the category for the marks, but the hue comes from the category alone,
  // so a banner without one gets 150.
  const bannerSubject = (banner: Banner): PictureSubject => {
    const [title, line] = BANNER_OFFERS[banner.banner_id] ?? ['Trovik', 'Groceries at your door'];
    const category = banner.category_id;
    const marks: Look[] =
      banner.subcategory_id !== null
        ? [subLook(banner.subcategory_id)]
        : category !== null
          ? subsOf(category)
              .slice(0, 2)
              .map((s) => subLook(s.subcategory_id))
          : [{ mark: 'shoppingBag', hue: 150 }];
    const hue = category !== null ? (CATEGORY_HUES[category] ?? 150) : 150;
    return { kind: 'banner', title, line, marks, hue };
  };
  for (const banner of [...data.topBanners, ...data.bottomBanners]) {
    put(banner.banner_image, bannerSubject(banner));
  }
  // Scenes repeat after the third: position 3 gives 3 % 3 = 0, the basket again.
  data.introSlides.forEach((slide, position) =>
    put(slide.image, { kind: 'intro', scene: INTRO_SCENES[position % INTRO_SCENES.length] }),
  );
  return index;
}

/**
 * Keyed weakly by the data object, so an index can be collected along with its store.
 */
const indexes = new WeakMap<StoreData, Map<string, PictureSubject>>();

export function subjectOf(data: StoreData, name: string): PictureSubject | undefined {
  // Prefixes are tested before the index, so these names get a subject without any matching
  // record.
  if (name.startsWith('profile-')) return { kind: 'avatar', name };
  if (name.startsWith('passbook-')) return { kind: 'passbook' };
  let index = indexes.get(data);
  if (!index) {
    index = catalogueIndex(data);
    indexes.set(data, index);
  }
  return index.get(name);
}
