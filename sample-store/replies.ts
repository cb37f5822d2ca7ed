import type { MultipartBody, StoreData, UserRecord } from './types';

export type ApiRequest = {
  method: string;
  endpoint: string;
  /** The JSON body, or the text fields of a multipart body; an empty record without a body. */
  body: Record<string, unknown>;
  multipart?: MultipartBody;
  /** The Authorization header exactly as sent; empty when there is none. */
  token: string;
  now: Date;
};

export type AuthedRequest = ApiRequest & { user: UserRecord };

export type ApiReply = { status: number; body: Record<string, unknown> };

export type PublicHandler = (store: StoreData, req: ApiRequest) => ApiReply;
export type AccountHandler = (store: StoreData, req: AuthedRequest) => ApiReply;

/** Success with the result in `data`. */
export function ok(data: unknown, message = 'Success'): ApiReply {
  return { status: 200, body: { status: true, message, data } };
}

/** Success whose result members stand beside `status` and `message`. */
export function okWith(members: Record<string, unknown>, message: string): ApiReply {
  return { status: 200, body: { status: true, message, ...members } };
}

export function refuse(message: string, status = 400): ApiReply {
  return { status, body: { status: false, message } };
}

export const notFound = (what: string): ApiReply => refuse(`${what} not found`, 404);

/** Reads a number the way the app sends them: a number, or numeric text. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** Empty text, null and absent count as 0 (the app sends null for an unused wallet). */
export function amountOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return 0;
  return numberOf(value);
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

export const money = (n: number): number => Math.round(n * 100) / 100;

export function nextId(store: StoreData, kind: string): number {
  const id = store.nextId[kind] ?? 1;
  store.nextId[kind] = id + 1;
  return id;
}
