/*
 * Checks the pictures from two sides: what `subjectOf` says a name shows, and the PNG the running
 * store sends for it. One store is started for all the tests, which read its records to find the
 * picture addresses. The SVG is inspected for words, since the PNG gives only pixels and a size.
 * Line fitting is tested by direct calls.
 */
import { subjectSvg } from './png';
import { fitLines } from './pictureDrawings';
import { pictureNameOf, subjectOf } from './pictureSubjects';
import { startSampleStore, type SampleStore } from './server';
import { send } from './testClient';

/** The store's pictures: each drawn for what it shows, at the size the app shows it. */
let store: SampleStore;

// `store` is unset until this finishes, so test bodies and helpers may read it, but the `it.each`
// tables, evaluated earlier, may not.
beforeAll(async () => {
  store = await startSampleStore();
});
afterAll(() => store.close());

/**
 * A PNG opens with an 8-byte signature holding "PNG" at bytes 1 to 3. The header chunk's length
 * and type take 8 more, so the big-endian width starts at 16 and the height at 20.
 */
const pngSize = (bytes: Buffer) => {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

/** The words a drawing writes, as a reader sees them: entities decoded, lines joined. */
const writtenIn = (svg: string) =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)]
    .map(([, text]) => text.replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code))))
    .join(' ');

/**
 * Gallery entries are filtered by type just as the index does, since entries of other types get no
 * subject.
 */
const catalogueUrls = () => {
  const { data } = store;
  return [
    ...data.products.flatMap((p) => [
      p.product_image,
      ...p.images.filter((m) => m.type === 'image').map((m) => m.image),
    ]),
    ...data.categories.map((c) => c.category_image),
    ...data.subCategories.map((s) => s.subcategory_image),
    ...[...data.topBanners, ...data.bottomBanners].map((b) => b.banner_image),
    ...data.introSlides.map((s) => s.image),
  ];
};

describe('pictures of the catalogue', () => {
  it('serves every product picture at least 400 px wide', async () => {
    const urls = store.data.products.flatMap((p) => [
      p.product_image,
      ...p.images.filter((m) => m.type === 'image').map((m) => m.image),
    ]);
    // Without this floor, an empty catalogue would pass the loop below unchecked.
    expect(urls.length).toBeGreaterThan(600);
    // Narrow pictures are gathered rather than failed one by one, so a failure lists them
    // together.
    const narrow: string[] = [];
    for (const url of urls) {
      const reply = await send('GET', url);
      expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
      if (pngSize(reply.bytes).width < 400) narrow.push(url);
    }
    expect(narrow).toEqual([]);
  }, 120_000);

  it('draws a picture of its own for every picture a record points at', () => {
    // Asks for the subject instead of the picture, because `pictureFor` draws a fallback tile for
    // an unknown name and a reply would hide the gap.
    const unknown = catalogueUrls().filter((url) => {
      const name = pictureNameOf(url);
      return !name || !subjectOf(store.data, name);
    });
    expect(unknown).toEqual([]);
  });

  it.each([
    ['toor-dal', 480, 480, 'Toor Dal'],
    ['cold-pressed-groundnut-oil-2', 480, 480, 'Cold Pressed Groundnut Oil'],
    ['spinach-palak', 480, 480, 'Spinach (Palak)'],
    ['banner-2', 800, 400, 'Dairy & Bakery Breakfast for less, every morning'],
    ['banner-5', 800, 400, 'Free delivery On orders from ₹499'],
    ['category-fruits-vegetables', 400, 400, ''],
    ['subcategory-bags-storage', 400, 400, ''],
    ['intro-2', 540, 960, 'Prime Member price ₹'],
  ])('draws %s %i x %i, writing "%s"', async (name, width, height, words) => {
    const subject = subjectOf(store.data, name);
    expect(subject).toBeDefined();
    // Compares the whole text, so an extra word fails too; the empty string for tiles means they
    // write nothing.
    expect(writtenIn(subjectSvg(subject!))).toBe(words);
    const reply = await send('GET', `${store.url}/img/${name}.png`);
    expect(pngSize(reply.bytes)).toEqual({ width, height });
  });

  // A product of a kind the store draws shows that kind, not its shelf's mark; others keep it.
  it.each([
    ['Banana Robusta', 'banana'],
    ['Tomato Hybrid', 'tomato'],
    ['Onion', 'onion'],
    ['Potato', 'potato'],
    ['Alphonso Mango', 'mango'],
    ['Hass Avocado', 'avocado'],
    ['Daily Papaya', 'papaya'],
    ['Select Watermelon', 'watermelon'],
    ['Organic Pomegranate', 'pomegranate'],
    ['Daily Guava', 'guava'],
    ['Organic Brinjal', 'brinjal'],
    ['Select Lady Finger', 'ladyFinger'],
    ['Daily Kiwi', 'kiwi'],
    ['Select Dragon Fruit', 'dragonFruit'],
    ['Daily Carrot', 'carrot'],
    ['Shimla Apple', 'apple'],
    ['Toor Dal', 'lentils'],
  ])('draws %s as a %s', (name, mark) => {
    // Goes from the product's name to its picture address and back to a subject, so the link
    // between record and picture is tested as well.
    const product = store.data.products.find((p) => p.product_name === name);
    expect(product).toBeDefined();
    const subject = subjectOf(store.data, pictureNameOf(product!.product_image)!);
    // A subject of another kind makes the left side false, which never equals a mark.
    expect(subject?.kind === 'product' && subject.mark).toBe(mark);
  });

  it('draws a category with the marks of its sub-categories', () => {
    const tile = subjectOf(store.data, 'category-staples');
    const marks = ['subcategory-atta-flours', 'subcategory-dals-pulses'].map((name) => {
      const sub = subjectOf(store.data, name);
      return sub?.kind === 'tile' ? sub.marks[0].mark : undefined;
    });
    // The order of marks is free and the tile may hold others, but a sub-category that is no tile
    // puts undefined in the list and fails.
    expect(tile?.kind === 'tile' && tile.marks.map((m) => m.mark)).toEqual(
      expect.arrayContaining(marks),
    );
  });
});

describe('fitting a name', () => {
  it.each([
    // one line while it fits, else two balanced lines of whole words
    ['Toor Dal', 440, 38, ['Toor Dal'], 38],
    ['Cold Pressed Groundnut Oil', 440, 38, ['Cold Pressed', 'Groundnut Oil'], 38],
    // a long word shrinks the font until it fits
    ['Sunflowerrefinedoilpack', 440, 38, ['Sunflowerrefinedoilpack'], 31],
  ])('fits "%s" into %i px at most %i px high', (text, width, maxSize, lines, size) => {
    // Lines and size are compared together: the 23-letter word stays whole on one line while its
    // size drops from 38 to 31.
    expect(fitLines(text, width, maxSize)).toEqual({ lines, size });
  });
});
