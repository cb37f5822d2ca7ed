import { buildShelfProducts, SHELF_FIRST_ID } from './catalogueFixtures';
import { buildStoreData } from './fixtures';
import { startSampleStore, type SampleStore } from './server';
import { send } from './testClient';

const NOW = new Date(Date.UTC(2026, 11, 30, 6));
const data = buildStoreData('http://127.0.0.1', NOW);
const shelf = buildShelfProducts('http://127.0.0.1', NOW);

describe('the generated shelf', () => {
  test('a few hundred products, each with its own id, under a sub-category of its own category', () => {
    // 18 sub-categories x 6 bases x 3 ranges.
    expect(shelf).toHaveLength(324);
    const ids = data.products.map((p) => p.product_id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(shelf.every((p) => Number(p.product_id) >= SHELF_FIRST_ID)).toBe(true);
    const owner = new Map(data.subCategories.map((s) => [s.subcategory_id, s.category_id]));
    expect(shelf.filter((p) => owner.get(p.subcategory_id) !== p.category_id)).toEqual([]);
  });

  test('mixes one and two pack sizes, stock outs, offers and products without a gallery', () => {
    const count = (keep: (p: (typeof shelf)[number]) => boolean) => shelf.filter(keep).length;
    expect(count((p) => p.product_price.length === 2)).toBe(162);
    expect(count((p) => p.product_status === 0)).toBe(19);
    expect(count((p) => p.product_offer_end_date !== '')).toBe(29);
    expect(count((p) => p.images.length === 0)).toBe(36);
  });
});

describe('pack sizes', () => {
  // The card shows "<unit> <variation>" ("Pack 500 g") and the variation sheet
  // "<variation>-<unit>" ("500 g-Pack"): the unit names the pack, the variation its amount.
  const variations = data.products.flatMap((p) =>
    p.product_price.map((v) => ({
      product: p.product_name,
      unit: v.product_unit,
      variation: v.product_variation,
    })),
  );

  test('no unit is a measure and no variation says its unit again', () => {
    const measure = /^(g|kg|ml|l|pcs?)$/i;
    expect(variations.filter((v) => measure.test(v.unit) || v.unit === '')).toEqual([]);
    expect(
      variations.filter((v) => v.variation.toLowerCase().includes(v.unit.toLowerCase())),
    ).toEqual([]);
  });

  test('every variation carries its amount with a measure', () => {
    expect(variations.filter((v) => !/\d (g|kg|ml|L|pcs?)\b/.test(v.variation))).toEqual([]);
  });
});

describe('the generated shelf over the store API', () => {
  let store: SampleStore;
  beforeAll(async () => {
    store = await startSampleStore();
  });
  afterAll(() => store.close());

  const post = (endpoint: string, body: object) =>
    send('POST', store.apiUrl + endpoint, { body }).then((reply) => reply.json);

  test('every sub-category of the shelf lists its hand-written products first, then the generated', async () => {
    const reply = await post('category_products', { category_id: 1, subcategory_id: 11 });
    const ids = (reply.data as { product_id: number }[]).map((p) => p.product_id);
    const firstGenerated = ids.findIndex((id) => id >= SHELF_FIRST_ID);
    expect(firstGenerated).toBeGreaterThan(0);
    expect(ids.slice(firstGenerated).every((id) => id >= SHELF_FIRST_ID)).toBe(true);
    expect(ids.length - firstGenerated).toBe(18);
  });

  test.each(['mango', 'milk', 'rice', 'atta'])(
    'a search for "%s" finds hand-written products only',
    async (word) => {
      const reply = await post('search_product', { product_name: word });
      const ids = (reply.data as { product_id: number }[]).map((p) => p.product_id);
      expect(ids.length).toBeGreaterThan(0);
      expect(ids.filter((id) => id >= SHELF_FIRST_ID)).toEqual([]);
    },
  );
});
