import { PHONE_COLUMN_MAX_WIDTH } from '@/app/phoneColumn';
import { BASE_URL } from '@/config/constants';
import { rupees } from '@/money/money';

import {
  type CheckoutClient,
  type CheckoutOptions,
  type CheckoutOutcome,
  failureOutcome,
  paymentOutcome,
} from './checkoutTypes';

/**
 * The web build's checkout: a sheet over the app shows the amount and the order and lets the
 * customer pay, fail the payment or close the sheet; the answer goes with the options to the
 * gateway beside the store API (the sample store plays it, and its control API can override the
 * answer to play a fault). What comes back has the fields of the device checkout. The session
 * token never goes with it.
 */
export const GATEWAY_URL = new URL('../gateway/checkout', BASE_URL).toString();

const SHEET_ID = 'web-checkout';

/** What the customer can answer, in the words of the gateway. */
export type CheckoutAnswer = 'success' | 'failure' | 'closed';

const BUTTONS: [label: string, answer: CheckoutAnswer, look: Record<string, string>][] = [
  ['Pay', 'success', { background: '#0A8E45', color: '#fff', border: '1px solid #0A8E45' }],
  [
    'Fail payment',
    'failure',
    { background: '#fff', color: '#EB5757', border: '1px solid #EB5757' },
  ],
  ['Close', 'closed', { background: '#fff', color: '#4F4F4F', border: '1px solid #BDBDBD' }],
];

function element(tag: string, style: Record<string, string>, text?: string): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

type Sheet = { answer: Promise<CheckoutAnswer>; hide(): void };

/**
 * While the sheet shows, everything else on the page is inert (the app, and the busy overlay the
 * app lays over itself meanwhile, even when it arrives later): nothing behind can take the focus
 * or be read. Returns the way back.
 */
function inertBehind(sheet: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  const quiet = (node: Node) => {
    if (node === sheet || !(node instanceof HTMLElement) || node.inert) return;
    node.inert = true;
    made.push(node);
  };
  Array.from(document.body.children).forEach(quiet);
  const arrivals = new MutationObserver((changes) => {
    for (const change of changes) change.addedNodes.forEach(quiet);
  });
  arrivals.observe(document.body, { childList: true });
  return () => {
    arrivals.disconnect();
    for (const node of made) node.inert = false;
  };
}

/**
 * The keyboard in the sheet: Tab and Shift+Tab go round its buttons, Escape is "Close", and no
 * key reaches the dialogs behind it. Focus that lands elsewhere comes back. Returns the way back.
 */
function keyboardIn(sheet: HTMLElement, buttons: HTMLButtonElement[], close: HTMLButtonElement) {
  const open = () => buttons.filter((button) => !button.disabled);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' && event.key !== 'Escape') return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.type !== 'keydown') return;
    if (event.key === 'Escape') {
      if (!close.disabled) close.click();
      return;
    }
    const stops = open();
    if (!stops.length) return;
    const at = stops.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.shiftKey ? -1 : 1;
    const next = at === -1 ? (event.shiftKey ? stops.length - 1 : 0) : at + step;
    stops[(next + stops.length) % stops.length].focus();
  };
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof Node) || sheet.contains(target)) return;
    event.stopImmediatePropagation();
    (open()[0] ?? sheet).focus();
  };
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('keyup', onKey, true);
  window.addEventListener('focus', onFocus, true);
  return () => {
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('keyup', onKey, true);
    window.removeEventListener('focus', onFocus, true);
  };
}

/**
 * The sheet, over the app's column and above the app's own dialogs (its busy overlay shows while
 * the checkout is open), as the device checkout covers the app. It settles with the first press
 * and then stays, its buttons off, until hidden: a second press never sends a second answer.
 */
function showSheet(options: CheckoutOptions): Sheet {
  const sheet = element('div', {
    position: 'fixed',
    top: '0',
    bottom: '0',
    left: '50%',
    transform: 'translateX(-50%)',
    width: `min(100%, ${PHONE_COLUMN_MAX_WIDTH}px)`,
    zIndex: '100000',
    display: 'flex',
    alignItems: 'flex-end',
    background: 'rgba(0,0,0,0.4)',
    fontFamily: 'sans-serif',
  });
  sheet.id = SHEET_ID;
  sheet.setAttribute('data-testid', SHEET_ID);
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', 'Checkout');
  sheet.tabIndex = -1;
  const card = element('div', {
    background: '#fff',
    borderRadius: '16px 16px 0 0',
    padding: '20px',
    width: '100%',
    boxSizing: 'border-box',
    textAlign: 'center',
    color: '#333',
  });
  const amount = rupees(Number(options.amount) / 100);
  card.append(
    element('div', { fontWeight: 'bold', fontSize: '18px' }, String(options.name ?? '')),
    element('div', { margin: '6px 0', color: '#4F4F4F' }, String(options.description ?? '')),
    element('div', { fontWeight: 'bold', fontSize: '24px', margin: '8px 0' }, amount),
    element(
      'div',
      { fontSize: '12px', color: '#828282', marginBottom: '12px' },
      'Test checkout of the sample store: no money moves.',
    ),
  );
  const status = element('div', { minHeight: '18px', margin: '8px 0 0', color: '#4F4F4F' });
  status.setAttribute('role', 'status');
  const buttons = BUTTONS.map(([label, answer, look]) => {
    const button = element(
      'button',
      {
        ...look,
        display: 'block',
        width: '100%',
        padding: '12px',
        margin: '8px 0 0',
        borderRadius: '8px',
        fontSize: '16px',
        fontWeight: 'bold',
        cursor: 'pointer',
      },
      label,
    ) as HTMLButtonElement;
    button.type = 'button';
    button.dataset.answer = answer;
    card.appendChild(button);
    return button;
  });
  card.appendChild(status);
  sheet.appendChild(card);
  document.body.appendChild(sheet);
  const awake = inertBehind(sheet);
  const keys = keyboardIn(sheet, buttons, buttons[2]);

  const answer = new Promise<CheckoutAnswer>((resolve) => {
    const pressed = (event: Event) => {
      const chosen = (event.currentTarget as HTMLButtonElement).dataset.answer as CheckoutAnswer;
      for (const button of buttons) {
        button.disabled = true;
        button.removeEventListener('click', pressed);
      }
      status.textContent = chosen === 'closed' ? 'Closing…' : 'Processing payment…';
      resolve(chosen);
    };
    for (const button of buttons) button.addEventListener('click', pressed);
  });
  buttons[0].focus();
  return {
    answer,
    hide: () => {
      keys();
      sheet.remove();
      awake();
    },
  };
}

async function askGateway(
  options: CheckoutOptions,
  answer: CheckoutAnswer | undefined,
): Promise<CheckoutOutcome> {
  try {
    const response = await fetch(GATEWAY_URL, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(answer === undefined ? options : { ...options, outcome: answer }),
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
  }
}

export const checkoutClient = {
  async open(options: CheckoutOptions) {
    // Without a page to draw on (the unit tests) nobody can answer: the gateway's plan does.
    if (typeof document === 'undefined' || !document.body) return askGateway(options, undefined);
    const sheet = showSheet(options);
    try {
      return await askGateway(options, await sheet.answer);
    } finally {
      sheet.hide();
    }
  },
} satisfies CheckoutClient;
