/** Misbehaviour that a test can ask of the sample store, one endpoint at a time or for all. */

export const FAULT_KINDS = [
  '401',
  '500',
  'empty',
  'empty204',
  'html',
  'html500',
  'slow',
  'hang',
  'slowBody',
  'stallBody',
  'redirect',
  'late401',
  'text',
  'json',
  'numbersAsText',
  'missingData',
  'wrongTypes',
  'status201',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /** Endpoint name under /api/ ("get_profile"), or '*' for every endpoint. */
  path: string;
  kind: FaultKind;
  /** Only the next `times` matching requests; without it, until cleared. */
  times?: number;
  /** For 'slow', 'slowBody' and 'late401'; 1000 ms when not given. */
  delayMs?: number;
  /** For 'redirect': where the reply points, a path on this server or a full address. */
  location?: string;
  /** For 'redirect' a 3xx (307 when not given); else any status (200 when not given). */
  replyStatus?: number;
  /** For 'text': the plain-text body sent in place of JSON. */
  text?: string;
  /** For 'json': the body sent in place of the endpoint's own reply. */
  body?: unknown;
  /**
   * For '500', 'html' and 'html500': the endpoint runs first, so the store holds what was asked
   * while its reply is lost (a server that fails after committing).
   */
  carriedOut?: boolean;
};

export const DEFAULT_REDIRECT_STATUS = 307;

/** The first bytes a 'stallBody' reply sends before it stops for good. */
export const STALLED_BODY_START = '{"status":true,"message":"';

export const DEFAULT_DELAY_MS = 1000;

type ActiveFault = Fault & { remaining: number };

export type FaultBook = { faults: ActiveFault[] };

export function createFaultBook(): FaultBook {
  return { faults: [] };
}

/** Accepts "get_profile", "/get_profile" and "/api/get_profile" alike. */
export function endpointName(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/\/+$/, '');
}

export function validateFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'A fault must be a JSON object';
  const record = input as Record<string, unknown>;
  if (typeof record.path !== 'string' || record.path === '') return 'A fault needs a path';
  if (!FAULT_KINDS.includes(record.kind as FaultKind)) {
    return `Unknown fault kind; use one of ${FAULT_KINDS.join(', ')}`;
  }
  const fault: Fault = { path: record.path, kind: record.kind as FaultKind };
  if (record.times !== undefined) {
    if (typeof record.times !== 'number' || !Number.isInteger(record.times) || record.times < 1) {
      return 'times must be a whole number of at least 1';
    }
    fault.times = record.times;
  }
  if (record.delayMs !== undefined) {
    if (typeof record.delayMs !== 'number' || record.delayMs < 0) {
      return 'delayMs must be a number of at least 0';
    }
    fault.delayMs = record.delayMs;
  }
  if (record.location !== undefined) {
    if (typeof record.location !== 'string' || record.location === '') {
      return 'location must be a path or an address';
    }
    fault.location = record.location;
  }
  if (fault.kind === 'redirect' && fault.location === undefined) {
    return 'A redirect needs a location';
  }
  if (record.replyStatus !== undefined) {
    const status = record.replyStatus;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return 'replyStatus must be an HTTP status';
    }
    if (fault.kind === 'redirect' && (status < 300 || status > 399)) {
      return 'A redirect needs a 3xx replyStatus';
    }
    fault.replyStatus = status;
  }
  if (record.text !== undefined) {
    if (typeof record.text !== 'string') return 'text must be text';
    fault.text = record.text;
  }
  if (record.carriedOut !== undefined) {
    if (typeof record.carriedOut !== 'boolean') return 'carriedOut must be true or false';
    if (!['500', 'html', 'html500'].includes(fault.kind)) {
      return 'carriedOut goes with 500, html and html500';
    }
    fault.carriedOut = record.carriedOut;
  }
  if (fault.kind === 'json' && !('body' in record)) return 'A json fault needs a body';
  if ('body' in record) fault.body = record.body;
  return fault;
}

/** A new fault replaces one set earlier for the same path. */
export function addFault(book: FaultBook, fault: Fault): void {
  const path = fault.path === '*' ? '*' : endpointName(fault.path);
  book.faults = book.faults.filter((f) => f.path !== path);
  book.faults.push({ ...fault, path, remaining: fault.times ?? Infinity });
}

export function clearFaults(book: FaultBook): void {
  book.faults = [];
}

/**
 * The fault for one request, counted as used. A fault for the endpoint itself wins over '*'.
 */
export function takeFault(book: FaultBook, endpoint: string): Fault | undefined {
  const found =
    book.faults.find((f) => f.path === endpoint) ?? book.faults.find((f) => f.path === '*');
  if (!found) return undefined;
  found.remaining -= 1;
  if (found.remaining <= 0) book.faults = book.faults.filter((f) => f !== found);
  const { remaining: _remaining, ...fault } = found;
  return fault;
}

export function numbersAsText(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, numbersAsText(v)]),
    );
  }
  return value;
}

/** A value of another kind than the one given: text for a list or record, a number for text. */
export function wrongType(value: unknown): unknown {
  if (Array.isArray(value)) return 'no list available';
  if (value !== null && typeof value === 'object') return 'no record available';
  if (typeof value === 'string') return 404;
  return 'unexpected text';
}

/**
 * Body changes of the data faults. Replies that keep their result outside `data` (the order
 * hash, the created order, the delivery charge) have those members changed as well, so that
 * every endpoint can be tried; `status` and `message` always stay as they were.
 */
export function transformBody(
  kind: FaultKind,
  body: Record<string, unknown>,
): Record<string, unknown> {
  const { status, message, ...rest } = body;
  switch (kind) {
    case 'numbersAsText':
      return { status, message, ...(numbersAsText(rest) as Record<string, unknown>) };
    case 'missingData': {
      const { data: _data, ...withoutData } = rest;
      return { status, message, ...withoutData };
    }
    case 'wrongTypes': {
      if ('data' in rest) return { status, message, ...rest, data: wrongType(rest.data) };
      const changed = Object.fromEntries(Object.entries(rest).map(([k, v]) => [k, wrongType(v)]));
      return { status, message, ...changed };
    }
    default:
      return body;
  }
}
