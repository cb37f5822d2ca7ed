import { BASE_URL } from '@/config/constants';
import { rupees } from '@/money/money';

import {
  type CheckoutClient,
  type CheckoutOptions,
  failureOutcome,
  paymentOutcome,
} from './checkoutTypes';

/**
 * The web build's checkout: the options go to the gateway beside the store API (the sample store
 * plays it, and its control API decides whether a session pays, fails or is closed); the answer
 * has the fields of the device checkout. The session token never goes with it.
 */
export const GATEWAY_URL = new URL('../gateway/checkout', BASE_URL).toString();

const OVERLAY_ID = 'web-checkout';

/** A small sheet over the page while the gateway decides, so the customer sees what is paid. */
function showSheet(options: CheckoutOptions): () => void {
  if (typeof document === 'undefined' || !document.body) return () => {};
  const sheet = document.createElement('div');
  sheet.id = OVERLAY_ID;
  sheet.setAttribute('data-testid', OVERLAY_ID);
  sheet.setAttribute('role', 'dialog');
  Object.assign(sheet.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.4)',
    fontFamily: 'sans-serif',
  });
  const card = document.createElement('div');
  Object.assign(card.style, {
    background: '#fff',
    borderRadius: '12px',
    padding: '20px',
    minWidth: '240px',
    textAlign: 'center',
  });
  for (const [line, weight] of [
    [String(options.name ?? ''), 'bold'],
    [String(options.description ?? ''), 'normal'],
    [rupees(Number(options.amount) / 100), 'bold'],
    ['Processing payment…', 'normal'],
  ] as const) {
    const row = document.createElement('div');
    row.textContent = line;
    Object.assign(row.style, { fontWeight: weight, margin: '6px 0', color: '#333' });
    card.appendChild(row);
  }
  sheet.appendChild(card);
  document.body.appendChild(sheet);
  return () => sheet.remove();
}

export const checkoutClient = {
  async open(options: CheckoutOptions) {
    const hide = showSheet(options);
    try {
      const response = await fetch(GATEWAY_URL, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(options),
      });
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        body = undefined;
      }
      const record = (body ?? {}) as { status?: unknown };
      return response.ok && record.status === true ? paymentOutcome(body) : failureOutcome(body);
    } catch {
      return { paid: false as const, code: 'NETWORK_ERROR', description: 'No connection' };
    } finally {
      hide();
    }
  },
} satisfies CheckoutClient;
