import { screen } from '@testing-library/react-native';

import { waitUntil } from '../../services/testing/liveStore';
import type { Product } from '../../../sample-store/types';
import { LOAD_FAILED_TEXT } from '@/components/LoadFailedPanel';

import { catalogueSuite, renderScreens, retryFailedLoad } from '../catalogue/testing/renderScreen';

let SingleProductScreen: typeof import('./SingleProductScreen').default;

const suite = catalogueSuite();

beforeAll(() => {
  SingleProductScreen = require('./SingleProductScreen').default;
});

const bodies = () =>
  suite.live.store.requests.filter((r) => r.endpoint === 'single_product').map((r) => r.body);

/** Changes the sample store's record of a product before the screen asks for it. */
function reshape(id: number, change: (product: Product) => void) {
  const product = suite.live.store.data.products.find((p) => p.product_id === id);
  if (!product) throw new Error(`no product ${id}`);
  change(product);
}

const show = (params?: object) =>
  renderScreens(suite.stateStore, suite.client, [
    { name: 'SingleProductScreen', component: SingleProductScreen, params },
  ]);

/** Waits until the first reply has been drawn, the loader gone. */
async function loaded() {
  await screen.findByTestId('topbar', {}, { timeout: 4000 });
}

describe('product detail', () => {
  test('shows the gallery, the countdown, the card and the description of the product', async () => {
    show({ product_id: 101, name: 'Mangoes' });
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('topbar')).toBeNull();
    await loaded();

    expect(screen.getByText('Mangoes')).toBeTruthy();
    expect(screen.getByText('Alphonso Mango')).toBeTruthy();
    expect(screen.getByText('Product Information')).toBeTruthy();
    expect(
      screen.getByText('Ratnagiri Alphonso mangoes, naturally ripened, sweet and fragrant.'),
    ).toBeTruthy();
    // The gallery opens at its first page; the offer ends in three days.
    expect(screen.getByTestId('gallery-pager')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-page-0').length).toBeGreaterThan(0);
    expect(screen.getByText('Offer Ends In')).toBeTruthy();
    expect(screen.getByText(/^[23]d : \d+hrs : \d\dmins : \d\ds$/)).toBeTruthy();
    expect(bodies()).toEqual([{ product_id: 101 }]);
  });

  test.each([
    ['an empty gallery', (p: Product) => (p.images = []), true],
    ['no gallery at all', (p: Product) => delete (p as { images?: unknown }).images, false],
  ])('with %s the countdown shows only when there is a gallery list', async (_, change, shown) => {
    // Alphonso Mango's offer has an end date in both cases.
    reshape(101, change);
    show({ product_id: 101, name: 'Mangoes' });
    await loaded();
    expect(screen.queryByTestId('gallery-pager')).toBeNull();
    expect(screen.queryByText('Offer Ends In') !== null).toBe(shown);
  });

  test.each([
    ['empty', ''],
    ['a list', ['fresh']],
  ])('a description that is %s leaves a placeholder picture', async (_, description) => {
    reshape(
      104,
      (p) => ((p as { product_description: unknown }).product_description = description),
    );
    show({ product_id: 104, name: 'Tomato' });
    await loaded();
    expect(screen.getByTestId('description-placeholder')).toBeTruthy();
    expect(screen.queryByText('Product Information')).toBeNull();
  });

  test('a description sent as a number shows as its digits', async () => {
    reshape(104, (p) => ((p as { product_description: unknown }).product_description = 12345));
    show({ product_id: 104, name: 'Tomato' });
    await loaded();
    expect(screen.getByText('Product Information')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
  });

  test.each([
    ['a name', { product_id: 104, name: 'Tomato' }, 'Tomato'],
    ['no name', { product_id: 104 }, ''],
    ['no params at all', undefined, 'Product'],
  ])('the bar is titled from the route: %s', async (_, params, title) => {
    suite.live.store.setFault({ path: 'single_product', kind: '500' });
    show(params);
    await screen.findByText(LOAD_FAILED_TEXT, {}, { timeout: 4000 });
    expect(screen.getByTestId('topbar')).toHaveTextContent(title);
  });

  test.each([
    ['a refusal', { kind: 'json', body: { status: false, message: 'No product' } }],
    ['a page of HTML', { kind: 'html' }],
  ] as const)(
    '%s says the load failed beside "Go Back"; "Retry" asks again and shows the product',
    async (_, fault) => {
      suite.live.store.setFault({ path: 'single_product', ...fault });
      show({ product_id: 104, name: 'Tomato' });
      await screen.findByText(LOAD_FAILED_TEXT, {}, { timeout: 4000 });
      expect(screen.getByText('Go Back')).toBeTruthy();
      expect(screen.queryByText('Product Not Available Right Now')).toBeNull();
      expect(screen.queryByText('Product Information')).toBeNull();

      await retryFailedLoad(suite.live, 'single_product');
      await screen.findByText('Product Information', {}, { timeout: 4000 });
      expect(screen.getByText('Tomato Hybrid')).toBeTruthy();
      expect(bodies()).toEqual([{ product_id: 104 }, { product_id: 104 }]);
    },
  );

  test('a product sent without prices is not available, and offers only "Go Back"', async () => {
    suite.live.store.setFault({
      path: 'single_product',
      kind: 'json',
      body: { status: true, data: { product_id: 1 } },
    });
    show({ product_id: 104, name: 'Tomato' });
    await screen.findByText('Product Not Available Right Now', {}, { timeout: 4000 });
    expect(screen.getByText('Go Back')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('each name is its own cache entry; one seen before shows at once and is asked again', async () => {
    const first = show({ product_id: 104, name: 'Tomato' });
    await loaded();
    first.unmount();
    const second = show({ product_id: 104, name: 'Tomatoes' });
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    await loaded();
    second.unmount();
    expect(bodies()).toHaveLength(2);

    show({ product_id: 104, name: 'Tomato' });
    expect(screen.getByText('Tomato Hybrid')).toBeTruthy();
    await waitUntil('a third request', () => bodies().length === 3);
  });
});
