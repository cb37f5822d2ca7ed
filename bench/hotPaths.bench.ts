import { performance } from 'node:perf_hooks';

import { redact } from '@/config/redact';
import { UPDATE_CART } from '@/store/actionTypes';
import { rootReducer } from '@/store/reducers';
import type { PriceVariation } from '@/store/types';
import { cartItemUniqueIdwithoutCust } from '@/utils/cartLine';
import { classStyle } from '@/utils/style';

/**
 * Micro-benchmarks of the work done on every render or every cart change. They print timings
 * for comparison between changes and assert nothing. They run under jest so that the style
 * helper finds the React Native environment it expects.
 */
const lines: string[] = [];

function bench(name: string, runs: number, work: (i: number) => unknown): void {
  for (let i = 0; i < Math.min(runs, 1000); i++) work(i); // warm up
  const start = performance.now();
  let sink: unknown;
  for (let i = 0; i < runs; i++) sink = work(i);
  const total = performance.now() - start;
  const perOp = (total * 1e6) / runs;
  lines.push(`${name.padEnd(48)} ${perOp.toFixed(0).padStart(9)} ns/op  (${runs} runs)`);
  if (sink === Symbol.for('never')) lines.push(String(sink));
}

test('hot paths', () => {
  const classes = 'flex-row items-center justify-between px-3 py-2 bg-primary rounded-lg';
  bench('classStyle, the same text (every redraw)', 200_000, () => classStyle(classes));
  bench('classStyle, a new text each time', 5_000, (i) => classStyle(`mt-${i % 97} px-${i % 13}`));

  const cart = Array.from({ length: 60 }, (_, i) => ({
    uuid: cartItemUniqueIdwithoutCust(
      i,
      { product_price_id: i * 2 } as PriceVariation,
      i % 3 ? { id: i, name: 'Red' } : '',
    ),
    product_id: i,
    quantity: 1 + (i % 4),
  }));
  let state = rootReducer(undefined, { type: '@@init' });
  bench('reducer: replace a 60-line cart', 100_000, (i) => {
    state = rootReducer(state, { type: UPDATE_CART, payload: i % 2 ? cart : cart.slice(1) });
    return state;
  });

  bench('cart line id', 500_000, (i) =>
    cartItemUniqueIdwithoutCust(i, { product_price_id: 7 } as PriceVariation, ''),
  );

  const order = {
    user_id: 1001,
    password: 'secret',
    items: cart,
    bank: { account_number: '0000111122223333', ifsc_code: 'SBIN0000001' },
  };
  bench('redact an order body for the request log', 50_000, () => redact(order));
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
