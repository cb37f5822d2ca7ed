import type { Method } from '@/config/constants';
import { Redlog } from '@/config/loggers';
import { redact } from '@/config/redact';
import { restartApp } from '@/platform/restart';
import { SAVETOKEN, saveuserId, saveuserType } from '@/store/actions';
import { stateStore } from '@/store/store';
import { errorBox } from '@/utils/toast';

import { GetToken, removeStoredSession } from './storage';
import { isStoreUrl } from './storeUrl';

/** A 2xx reply: its status, and its parsed body unless the reply said it had none. */
export type HttpSuccess = { status: number; data?: unknown };
/** What a failed request rejects with. */
export type HttpFailure =
  { status: false; statusCode?: number; data?: unknown; err?: unknown } | 'Parse Failed';

export const JSON_TIMEOUT_MS = 60000;
export const MULTIPART_TIMEOUT_MS = 150000;
export const RESTART_AFTER_401_MS = 4000;

const ESC = '\u001b';

// The text is built inside the console call, so a build without console output builds none.
function logLine(ok: boolean, url: string, body: unknown): void {
  if (ok) {
    console.log(
      `${ESC}[32m  Request ${url} : ${body === undefined ? '-' : JSON.stringify(redact(body))} ${ESC}[0m`,
    );
  } else {
    console.log(
      `${ESC}[33m [*ERROR*] Request ${url} : ${body === undefined ? '-' : JSON.stringify(redact(body))} ${ESC}[0m`,
    );
  }
}

/**
 * The token of a session that is ending in this process. The device may still hold it while the
 * keys are being removed; it is never read back or sent again, and its later 401s change nothing.
 */
let endingToken: string | null = null;

/** The token for a store request: from the store, else from the device (then kept in the store). */
async function sessionToken(): Promise<string | null> {
  const inStore = stateStore.getState().user.Btoken;
  if (inStore) return inStore;
  const stored = (await GetToken()) || null;
  if (!stored || stored === endingToken) return null;
  // Another request may have loaded or replaced the token while this one read the device.
  const meanwhile = stateStore.getState().user.Btoken;
  if (meanwhile) return meanwhile;
  stateStore.dispatch(SAVETOKEN(stored));
  return stored;
}

/**
 * HTTP 401 from the store API. It ends the session only for a request that carried the token
 * that is still the current one, and only once however many requests are refused together: a
 * request sent without a token, or with a token replaced since, is a plain failure.
 */
async function endExpiredSession(sentToken: string | null, keepNotifications: boolean) {
  if (!sentToken || sentToken === endingToken) return;
  if (stateStore.getState().user.Btoken !== sentToken) return;
  endingToken = sentToken;
  // Memory first and at once, so that no request leaves with the dead token from here on.
  stateStore.dispatch(SAVETOKEN(null));
  stateStore.dispatch(saveuserId(null));
  stateStore.dispatch(saveuserType(null));
  errorBox('Session expired Please Login Again');
  setTimeout(() => {
    endingToken = null;
    restartApp();
  }, RESTART_AFTER_401_MS);
  await removeStoredSession({ keepNotifications });
}

/** The reply's text as JSON. A failure names only the status: the text may hold anything. */
function parseJson(
  text: string,
  status: number,
): { ok: true; value: unknown } | { ok: false; error: SyntaxError } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, error: new SyntaxError(`The reply to HTTP ${status} is not JSON`) };
  }
}

type Variant = { multipart: boolean; timeoutMs: number };
type Sent = { url: string; token: string | null; store: boolean; logged: unknown };

const isFailure = (value: unknown): value is HttpFailure =>
  value === 'Parse Failed' || (value as { status?: unknown } | null)?.status === false;

/**
 * A store reply that is not the answer of the address asked: a redirect held back by the
 * client (`redirect: 'manual'`), or one a platform followed by itself to somewhere else.
 */
function redirected(response: Response, url: string): boolean {
  if (response.type === 'opaqueredirect') return true;
  if (response.status >= 300 && response.status <= 399) return true;
  if (response.redirected) return true;
  return Boolean(response.url) && response.url !== url && !isStoreUrl(response.url);
}

function discard(response: Response): void {
  try {
    response.body?.cancel().catch(() => {});
  } catch {
    // a body that cannot be cancelled is left to the garbage collector
  }
}

/** Turns a reply into the uniform result; throws an HttpFailure for anything but a 2xx JSON body. */
async function settle(variant: Variant, sent: Sent, response: Response): Promise<HttpSuccess> {
  if (sent.store && redirected(response, sent.url)) {
    discard(response);
    console.log('>> Redirect refused, status:', response.status);
    logLine(false, sent.url, sent.logged);
    throw {
      status: false,
      statusCode: response.status || undefined,
      err: new Error('The store API answered with a redirect'),
    } satisfies HttpFailure;
  }
  if (response.status >= 200 && response.status <= 299) {
    logLine(true, sent.url, sent.logged);
    if (response.headers.get('content-length') === '0') return { status: response.status };
    const parsed = parseJson(await response.text(), response.status);
    if (parsed.ok) return { status: response.status, data: parsed.value };
    console.log('>> Reply is not JSON, status:', response.status);
    logLine(false, sent.url, sent.logged);
    throw 'Parse Failed';
  }
  if (response.status === 401 && sent.store) {
    await endExpiredSession(sent.token, variant.multipart);
  }
  console.log('>> Status: ' + response.status);
  logLine(false, sent.url, sent.logged);
  const parsed = parseJson(await response.text(), response.status);
  if (variant.multipart) console.log('data-----', parsed.ok ? redact(parsed.value) : undefined);
  throw parsed.ok
    ? { status: false, statusCode: response.status, data: parsed.value }
    : { status: false, statusCode: response.status, err: parsed.error };
}

function timeLimitError(ms: number): Error {
  const error = new Error(`No complete reply within ${ms} ms`);
  error.name = 'AbortError';
  return error;
}

async function exchange(
  variant: Variant,
  method: Method,
  url: string,
  body: BodyInit | undefined,
  logged: unknown,
  signal: AbortSignal,
): Promise<HttpSuccess> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // A multipart body gets its content type, with the boundary, from the HTTP client.
  if (!variant.multipart) headers['Content-Type'] = 'application/json';
  const store = isStoreUrl(url);
  const token = store ? await sessionToken() : null;
  if (token) headers.Authorization = token;
  // A store request never follows a redirect: it would carry the token and the body elsewhere.
  const init: RequestInit = { method, headers, body, signal };
  if (store) init.redirect = 'manual';
  const response = await fetch(url, init);
  return settle(variant, { url, token, store, logged }, response);
}

async function send(
  variant: Variant,
  method: Method,
  url: string,
  body: BodyInit | undefined,
  logged: unknown,
): Promise<HttpSuccess> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The limit covers the whole reply, body included; it wins even where a client ignores the abort.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = timeLimitError(variant.timeoutMs);
      abort.abort(error);
      reject(error);
    }, variant.timeoutMs);
  });
  try {
    return await Promise.race([
      exchange(variant, method, url, body, logged, abort.signal),
      deadline,
    ]);
  } catch (failure) {
    if (isFailure(failure)) throw failure;
    // No reply: no connection, unreachable host, the time limit, or a body cut off midway.
    if (variant.multipart) console.log('err', redact(failure));
    logLine(false, url, logged);
    throw { status: false, err: failure } satisfies HttpFailure;
  } finally {
    clearTimeout(timer);
  }
}

/** One JSON request. Resolves for every 2xx reply; rejects with an HttpFailure otherwise. */
export async function requestServer(
  method: Method,
  url: string,
  body?: unknown,
): Promise<HttpSuccess> {
  let payload: string | undefined;
  try {
    payload = method === 'GET' || body === undefined ? undefined : JSON.stringify(body);
  } catch (err) {
    Redlog('Requestserver failed', err);
    logLine(false, url, undefined);
    throw { status: false, err } satisfies HttpFailure;
  }
  return send({ multipart: false, timeoutMs: JSON_TIMEOUT_MS }, method, url, payload, body);
}

/**
 * One multipart upload, sent unchanged; longer time limit, and a 401 keeps the inbox. Its log
 * lines name the address only: the form holds profile and bank fields.
 */
export function requestServerMultiPart(
  method: Method,
  url: string,
  form: FormData,
): Promise<HttpSuccess> {
  return send({ multipart: true, timeoutMs: MULTIPART_TIMEOUT_MS }, method, url, form, undefined);
}
