import type { Method } from '@/config/constants';
import { Redlog } from '@/config/loggers';
import { redact } from '@/config/redact';
import { restartApp } from '@/platform/restart';
import { SAVETOKEN } from '@/store/actions';
import { stateStore } from '@/store/store';
import { errorBox } from '@/utils/toast';

import {
  GetToken,
  removeCustomerType,
  removeNotification,
  RemoveToken,
  removeUserId,
} from './storage';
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

function logLine(ok: boolean, url: string, body: unknown): void {
  const shown = body === undefined ? '-' : JSON.stringify(redact(body));
  if (ok) console.log(`${ESC}[32m  Request ${url} : ${shown} ${ESC}[0m`);
  else console.log(`${ESC}[33m [*ERROR*] Request ${url} : ${shown} ${ESC}[0m`);
}

/** The token for a store request: from the store, else from the device (then kept in the store). */
async function sessionToken(): Promise<string | null> {
  const inStore = stateStore.getState().user.Btoken;
  if (inStore) return inStore;
  const stored = (await GetToken()) ?? null;
  stateStore.dispatch(SAVETOKEN(stored));
  return stored;
}

/** HTTP 401: the server no longer knows this session. */
async function endExpiredSession(keepNotifications: boolean): Promise<void> {
  errorBox('Session expired Please Login Again');
  await removeUserId();
  await RemoveToken();
  if (!keepNotifications) await removeNotification();
  await removeCustomerType();
  setTimeout(restartApp, RESTART_AFTER_401_MS);
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

type Variant = { multipart: boolean; timeoutMs: number };

const isFailure = (value: unknown): value is HttpFailure =>
  value === 'Parse Failed' || (value as { status?: unknown } | null)?.status === false;

/** Turns a reply into the uniform result; throws an HttpFailure for anything but a 2xx JSON body. */
async function settle(
  variant: Variant,
  url: string,
  response: Response,
  logged: unknown,
): Promise<HttpSuccess> {
  if (response.status >= 200 && response.status <= 299) {
    logLine(true, url, logged);
    if (response.headers.get('content-length') === '0') return { status: response.status };
    const parsed = parseJson(await response.text());
    if (parsed.ok) return { status: response.status, data: parsed.value };
    logLine(false, url, logged);
    throw 'Parse Failed';
  }
  if (response.status === 401) await endExpiredSession(variant.multipart);
  console.log('>> Status: ' + response.status);
  logLine(false, url, logged);
  const parsed = parseJson(await response.text());
  if (variant.multipart) console.log('data-----', parsed.ok ? redact(parsed.value) : undefined);
  throw parsed.ok
    ? { status: false, statusCode: response.status, data: parsed.value }
    : { status: false, statusCode: response.status, err: parsed.error };
}

async function send(
  variant: Variant,
  method: Method,
  url: string,
  body: BodyInit | undefined,
  logged: unknown,
): Promise<HttpSuccess> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), variant.timeoutMs);
  try {
    const headers: Record<string, string> = { Accept: 'application/json' };
    // A multipart body gets its content type, with the boundary, from the HTTP client.
    if (!variant.multipart) headers['Content-Type'] = 'application/json';
    if (isStoreUrl(url)) {
      const token = await sessionToken();
      if (token) headers.Authorization = token;
    }
    const response = await fetch(url, { method, headers, body, signal: abort.signal });
    // Only the wait for the reply is timed; the body may arrive later.
    clearTimeout(timer);
    return await settle(variant, url, response, logged);
  } catch (failure) {
    clearTimeout(timer);
    if (isFailure(failure)) throw failure;
    // No reply: no connection, unreachable host, the time limit, or a body cut off midway.
    if (variant.multipart) console.log('err', failure);
    logLine(false, url, logged);
    throw { status: false, err: failure } satisfies HttpFailure;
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

/** One multipart upload, sent unchanged; longer time limit, and a 401 keeps the inbox. */
export function requestServerMultiPart(
  method: Method,
  url: string,
  form: FormData,
): Promise<HttpSuccess> {
  return send({ multipart: true, timeoutMs: MULTIPART_TIMEOUT_MS }, method, url, form, form);
}
