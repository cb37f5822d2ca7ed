/*
 * Runs a local HTTP server that plays a shop's backend from memory and can be told to answer badly
 * on purpose. Each request enters handle, which picks a branch by path; API calls then have their
 * body read, parsed and logged before a queued fault or the normal dispatch decides the reply. The
 * nested functions share data, faults, requests and closed, and reset replaces data as a whole, so
 * code must read that variable at the moment of use. Start-up listens first and builds the
 * fixtures again afterwards, because their base URL includes the port.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import {
  addFault,
  clearFaults,
  createFaultBook,
  DEFAULT_DELAY_MS,
  DEFAULT_REDIRECT_STATUS,
  STALLED_BODY_START,
  takeFault,
  transformBody,
  validateFault,
  type Fault,
} from './faults';
import { buildStoreData } from './fixtures';
import { boundaryOf, parseMultipart, sniffBoundary } from './multipart';
import type { ApiReply } from './replies';
import { gatewayCheckout, readCheckoutPlan } from './orders';
import { allowedMethod, dispatch } from './routes';
import {
  htmlPage,
  reverseGeocode,
  send,
  serveInfoPage,
  servePicture,
  serveWebRoot,
} from './static';
import type { MultipartBody, RecordedRequest, StoreData, UserRecord } from './types';

export type { Fault, FaultKind } from './faults';
export { FAULT_KINDS } from './faults';
export { FIXTURE_USERS, HOUSE_REFERRAL_CODE, OTP, SETTINGS, STATE_IDS, TOKENS } from './fixtures';
export type { RecordedRequest } from './types';

export type SampleStoreOptions = {
  /** 0 or absent: any free port. */
  port?: number;
  /** A web build to serve at every path outside /api, /__control, /img and /pages. */
  webRoot?: string;
  /** The clock of the fixtures (offer end dates, booking times); the real clock by default. */
  now?: () => Date;
};

export type SampleStore = {
  /** http://127.0.0.1:PORT */
  url: string;
  /** url + '/api/' */
  apiUrl: string;
  /**
   * Drops delayed replies, cuts open connections and resolves once the server has stopped.
   */
  close(): Promise<void>;
  /** Fixtures back as at the start; faults and the request log are cleared as well. */
  reset(): void;
  /**
   * Passes the fault straight on; the control route for the same job runs validateFault first.
   */
  setFault(fault: Fault): void;
  clearFaults(): void;
  /** Every request to /api/ (and to the geocoding stand-in), oldest first. */
  requests: RecordedRequest[];
  /** Changes fields of a user record, e.g. to turn a guest into a member mid-test. */
  patchUser(userId: number, changes: Partial<UserRecord>): boolean;
  /** The live in-memory data, for tests that look behind the API. */
  readonly data: StoreData;
};

/**
 * 25 MiB, or 26,214,400 bytes; a body of exactly this size is still accepted.
 */
const BODY_LIMIT = 25 * 1024 * 1024;
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * One request body in two forms: body is an object the handlers can read fields from, while
 * recorded is what the log shows and may be an array, a string or undefined. The invalid flag is
 * set only when JSON parsing fails.
 */
type Parsed = {
  body: Record<string, unknown>;
  recorded: unknown;
  multipart?: MultipartBody;
  invalid?: boolean;
};

export async function startSampleStore(options: SampleStoreOptions = {}): Promise<SampleStore> {
  // Kept as a function and called anew for each use, so a test clock that moves forward is
  // noticed.
  const now = options.now ?? (() => new Date());
  const faults = createFaultBook();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  // Set by close(); code that has waited in later() checks it before writing to the response.
  let closed = false;
  let baseUrl = '';
  // A first build without a port, so the variable is never unset; it is replaced once the server
  // listens.
  let data: StoreData = buildStoreData('http://127.0.0.1', now());

  // Registers its timer so that close() can cancel it. A cancelled wait never resolves, and the
  // handler behind it simply does not continue.
  const later = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) {
        sendJson(res, 500, { status: false, message: `Sample store failure: ${String(error)}` });
      } else {
        // With the headers already out, the status can no longer change, so cutting the connection
        // is the remaining way to signal failure.
        res.destroy();
      }
    });
  });
  server.on('connection', (socket) => {
    // Each open socket is remembered until it closes, which lets close() end connections that a
    // fault left hanging.
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only makes the relative request path parseable; its host is not used afterwards.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;
    const method = req.method ?? 'GET';
    // Runs before any branch, so error replies and injected faults carry the cross-origin headers
    // too; a browser page could not read them otherwise.
    allowLocalOrigins(req, res);

    // Preflights are answered here, before the API branch, so they neither appear in the request
    // log nor use up a fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': '0' });
      res.end();
      return;
    }
    if (pathname.startsWith('/__control/')) {
      await control(req, res, pathname.slice('/__control/'.length), url.searchParams);
      return;
    }
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      await api(req, res, url);
      return;
    }
    if (pathname === '/gateway/checkout' && method === 'POST') {
      await checkout(req, res, url);
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 404, { status: false, message: 'Not found' });
      return;
    }
    // Pictures and information pages come before the web build, so a build with the same paths
    // cannot hide them.
    if (servePicture(res, pathname, data) || serveInfoPage(res, pathname)) return;
    if (pathname === '/geocode/reverse') {
      record(req, url, '', undefined);
      const place = reverseGeocode(url.searchParams);
      if (place) sendJson(res, 200, place);
      else sendJson(res, 400, { error: 'Parameters lat and lon are required' });
      return;
    }
    // A false result means nothing has been written yet, so the 404 below can still be sent.
    if (options.webRoot && (await serveWebRoot(res, options.webRoot, pathname))) return;
    if (pathname === '/' && !options.webRoot) {
      send(
        res,
        200,
        'text/html; charset=utf-8',
        htmlPage('Sample store', `The API is at ${baseUrl}/api/`),
      );
      return;
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  }

  // A query name given twice keeps its last value, and the headers are copied. The time stamp
  // comes from the real clock, not from options.now.
  function record(req: IncomingMessage, url: URL, endpoint: string, body: unknown): void {
    requests.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      endpoint,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body,
      at: new Date().toISOString(),
    });
  }

  // The request is logged before a fault is looked up, so tests also see calls that were answered
  // by a fault. An oversized body ends earlier with 413: it is not logged and takes no fault.
  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // "/api/orders/list/" becomes "orders/list", and both "/api" and "/api/" become the empty
    // string.
    const endpoint = url.pathname.replace(/^\/api\/?/, '').replace(/\/+$/, '');
    const raw = await readBody(req);
    if (raw === undefined) {
      sendJson(res, 413, { status: false, message: 'The request body is too large' });
      return;
    }
    const parsed = parseBody(req.headers['content-type'], raw);
    record(req, url, endpoint, parsed.recorded);

    // A function rather than a value, because each fault kind decides whether and when the request
    // is really carried out. Kinds that never call it leave dispatch unrun.
    const reply = (): ApiReply => {
      if (parsed.invalid) {
        return {
          status: 400,
          body: { status: false, message: 'The request body is not valid JSON' },
        };
      }
      return dispatch(data, {
        method: req.method ?? 'GET',
        endpoint,
        body: parsed.body,
        multipart: parsed.multipart,
        token: typeof req.headers.authorization === 'string' ? req.headers.authorization : '',
        now: now(),
      });
    };
    // Adds the Allow header to a 405 reply only, and only if the endpoint has a known method.
    const extra = (r: ApiReply): Record<string, string> => {
      const allow = allowedMethod(endpoint);
      return r.status === 405 && allow ? { Allow: allow } : {};
    };

    // A call to the bare API root never asks the fault book.
    const fault = endpoint === '' ? undefined : takeFault(faults, endpoint);
    if (!fault) {
      const r = reply();
      sendJson(res, r.status, r.body, extra(r));
      return;
    }
    const delay = fault.delayMs ?? DEFAULT_DELAY_MS;
    switch (fault.kind) {
      case '401':
        sendJson(res, 401, { status: false, message: 'Unauthenticated' });
        return;
      case '500':
        // The work is done and its reply thrown away, so the client sees a failure although the
        // request took effect.
        if (fault.carriedOut) reply();
        sendJson(res, 500, { status: false, message: 'Server Error' });
        return;
      case 'empty':
        res.writeHead(200, { 'Content-Length': '0' });
        res.end();
        return;
      case 'empty204':
        res.writeHead(204, { 'Content-Length': '0' });
        res.end();
        return;
      case 'html':
      case 'html500':
        if (fault.carriedOut) reply();
        send(
          res,
          fault.kind === 'html' ? 200 : 500,
          'text/html; charset=utf-8',
          htmlPage('Server Error', 'Something went wrong on our side. Please try again later.'),
        );
        return;
      case 'hang':
        // the reply never comes; close() ends the connection
        return;
      // Dispatch runs after the wait, so the reply reflects the data and clock at the end of the
      // delay.
      case 'slow': {
        await later(delay);
        if (closed) return;
        const r = reply();
        sendJson(res, r.status, r.body, extra(r));
        return;
      }
      // The reverse order of "slow": the request is carried out at once, its status and full
      // length go out, and only the bytes are held back.
      case 'slowBody': {
        const r = reply();
        const bytes = Buffer.from(JSON.stringify(r.body), 'utf8');
        res.writeHead(r.status, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': String(bytes.length),
          ...extra(r),
        });
        // Node may hold headers back until the first body bytes, which would turn this case into a
        // plain slow reply.
        res.flushHeaders();
        await later(delay);
        if (!closed) res.end(bytes);
        return;
      }
      case 'stallBody':
        // headers and the start of the body, then nothing; close() ends the connection
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        // Without a Content-Length or an end() the client has no sign that the body is complete
        // and keeps waiting.
        res.write(STALLED_BODY_START);
        return;
      case 'redirect':
        res.writeHead(fault.replyStatus ?? DEFAULT_REDIRECT_STATUS, {
          Location: fault.location ?? '/',
          'Content-Length': '0',
        });
        res.end();
        return;
      case 'text':
        send(res, fault.replyStatus ?? 200, 'text/plain; charset=utf-8', fault.text ?? 'OK');
        return;
      case 'json':
        sendJson(res, fault.replyStatus ?? 200, fault.body);
        return;
      // The delayed form of "401"; the request itself is never carried out.
      case 'late401':
        await later(delay);
        if (!closed) sendJson(res, 401, { status: false, message: 'Unauthenticated' });
        return;
      // Only the status is forced, so an error body from dispatch would go out as 201 as well.
      case 'status201': {
        const r = reply();
        sendJson(res, 201, r.body, extra(r));
        return;
      }
      // The request is carried out and its status kept; just the body is altered on the way out.
      case 'numbersAsText':
      case 'missingData':
      case 'wrongTypes': {
        const r = reply();
        sendJson(res, r.status, transformBody(fault.kind, r.body), extra(r));
        return;
      }
    }
  }

  /** The web checkout's stand-in gateway; recorded with the endpoint "gateway/checkout". */
  async function checkout(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // A body over the limit is treated like an empty one here, and unparsable JSON also gives an
    // empty object, so gatewayCheckout receives an object in each case.
    const parsed = parseBody('application/json', (await readBody(req)) ?? Buffer.alloc(0));
    record(req, url, 'gateway/checkout', parsed.recorded);
    const reply = gatewayCheckout(data, parsed.body, now());
    if (reply.delayMs > 0) await later(reply.delayMs);
    if (!closed) sendJson(res, reply.status, reply.body);
  }

  // Changes to faults, users and fixtures go through the store object, so HTTP control and
  // in-process calls behave alike. These requests are not logged.
  async function control(
    req: IncomingMessage,
    res: ServerResponse,
    action: string,
    query: URLSearchParams,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const raw = (await readBody(req)) ?? Buffer.alloc(0);
    const parsed = parseBody('application/json', raw);
    const done = (message: string, extraData?: unknown) =>
      sendJson(res, 200, {
        status: true,
        message,
        ...(extraData === undefined ? {} : { data: extraData }),
      });

    if (method === 'POST' && action === 'reset') {
      store.reset();
      done('Sample store reset');
    } else if (method === 'POST' && action === 'fault') {
      // The validator gets the parsed value as sent, not the object form, so it can reject an
      // array or a missing body. A string result is the error message.
      const fault = parsed.invalid ? 'The fault is not valid JSON' : validateFault(parsed.recorded);
      if (typeof fault === 'string') sendJson(res, 400, { status: false, message: fault });
      else {
        store.setFault(fault);
        done('Fault set', fault);
      }
    } else if (method === 'POST' && action === 'clear-faults') {
      store.clearFaults();
      done('Faults cleared');
    } else if (method === 'GET' && action === 'faults') {
      done('Active faults', faults.faults);
    } else if (method === 'GET' && action === 'requests') {
      // The match is exact, for example "gateway/checkout"; without the parameter the whole log is
      // returned.
      const endpoint = query.get('endpoint');
      done(
        'Recorded requests',
        endpoint ? requests.filter((r) => r.endpoint === endpoint) : requests,
      );
    } else if (method === 'POST' && action === 'clear-requests') {
      // Emptied in place, because store.requests exposes this same array.
      requests.length = 0;
      done('Request log cleared');
    } else if (method === 'POST' && action === 'checkout') {
      // the outcome of the next checkout session, whatever the customer presses on its sheet;
      // several calls queue several sessions
      const plan = readCheckoutPlan(parsed.recorded);
      if (typeof plan === 'string') sendJson(res, 400, { status: false, message: plan });
      else {
        // The queue lives in data, which reset replaces, so plans queued before a reset no longer
        // apply.
        data.checkoutPlans.push(plan);
        done('Checkout planned', plan);
      }
    } else if (method === 'GET' && action === 'payments') {
      done('Orders and payments', {
        orders: data.orders,
        checkouts: data.checkouts,
        log: data.paymentLog,
      });
    } else if (method === 'POST' && action === 'patch-user') {
      const body = parsed.body;
      const changes = (body.changes ?? {}) as Partial<UserRecord>;
      // A numeric string such as "7" is converted; a missing id becomes NaN, matches no user and
      // ends in the 404.
      if (store.patchUser(Number(body.user_id), changes)) done('User changed');
      else sendJson(res, 404, { status: false, message: 'User not found' });
    } else {
      sendJson(res, 404, { status: false, message: `Unknown control action ${method} ${action}` });
    }
  }

  // Both URLs stay empty until the port is known; callers receive the object only after they are
  // filled in.
  const store: SampleStore = {
    url: '',
    apiUrl: '',
    requests,
    // A getter, since reset swaps the object. A reference kept from before a reset points at the
    // old data.
    get data() {
      return data;
    },
    reset() {
      data = buildStoreData(baseUrl, now());
      clearFaults(faults);
      requests.length = 0;
    },
    setFault(fault) {
      addFault(faults, fault);
    },
    clearFaults() {
      clearFaults(faults);
    },
    patchUser(userId, changes) {
      const user = data.users.find((u) => u.user_id === userId);
      if (!user) return false;
      // Changes the live record in place, one level deep: a nested value is replaced, not merged.
      Object.assign(user, changes);
      return true;
    },
    // The order matters: the flag and timers stop late replies first, then the server stops
    // accepting. Its callback waits for every connection to end, which hung ones never would by
    // themselves, so they are cut. Calling it again also resolves, as the callback ignores the
    // error Node passes.
    close() {
      closed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        for (const socket of sockets) socket.destroy();
      });
    },
  };

  await new Promise<void>((resolve, reject) => {
    // Turns a start-up failure, such as a port in use, into a rejection; the listener is removed
    // once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the port, so it has to be read back.
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;
  store.url = baseUrl;
  store.apiUrl = `${baseUrl}/api/`;
  data = buildStoreData(baseUrl, now());
  return store;
}

/**
 * Echoes the caller's own origin instead of a wildcard, and Vary keeps a cache from reusing the
 * answer for another origin. Other origins get no headers, but their requests are still processed.
 */
function allowLocalOrigins(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length');
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body), headers);
}

/**
 * Past the limit the chunks are dropped but still consumed, so the request reaches its end and a
 * 413 can be sent. Undefined means too large; an empty body gives an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? undefined : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * JSON is the fallback for every content type that is neither multipart nor url-encoded, including
 * a missing one.
 */
function parseBody(contentType: string | undefined, raw: Buffer): Parsed {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Uses the header as received, not the lowercased copy, because boundaries are case-sensitive.
    // If none is found, the form counts as empty rather than invalid.
    const boundary = boundaryOf(contentType) ?? sniffBoundary(raw);
    const multipart = boundary ? parseMultipart(raw, boundary) : { fields: {}, files: [] };
    // The log of requests names each file without its bytes, which only the handler keeps.
    const recorded = {
      fields: multipart.fields,
      files: multipart.files.map(({ content: _content, ...file }) => file),
    };
    // The fields are copied so that a handler adding to body does not alter the log entry.
    return { body: { ...multipart.fields }, recorded, multipart };
  }
  if (raw.length === 0) return { body: {}, recorded: undefined };
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // The values are strings, and a repeated name keeps the last one: "a=1&a=2" gives a as "2".
    const fields = Object.fromEntries(new URLSearchParams(text));
    return { body: fields, recorded: fields };
  }
  try {
    const value: unknown = JSON.parse(text);
    // Arrays and plain values have no named fields, so [1,2] is logged as sent while the handlers
    // see an empty object.
    const body =
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : {};
    return { body, recorded: value };
  } catch {
    // The raw text stays in the log, and api() answers 400 because of the flag.
    return { body: {}, recorded: text, invalid: true };
  }
}
