import { type GenericSchema, safeParse } from 'valibot';

import { BASE_URL, type Method } from '@/config/constants';
import { Redlog } from '@/config/loggers';

import { type HttpSuccess, requestServer, requestServerMultiPart } from './request';

/** A refused or failed request; what the server or the client said stays as it came. */
export type RemoteFailure = {
  status: false;
  res?: unknown;
  data?: undefined;
  statusCode?: unknown;
};

/**
 * An accepted request (HTTP 200), with the reply read into its record under `res` (or `data`
 * for the few functions that keep it there). Where a 200 reply without a body counts as
 * success, the record may be absent.
 */
export type RemoteSuccess<
  T,
  Into extends 'res' | 'data' = 'res',
  Empty extends boolean = boolean,
> = {
  status: true;
  statusCode?: 200;
} & (Empty extends true ? { [K in Into]?: T } : { [K in Into]: T }) &
  (Into extends 'res' ? { data?: undefined } : { res?: undefined });

/** What every store-API function resolves to; it never rejects. */
export type RemoteResult<
  T = unknown,
  Into extends 'res' | 'data' = 'res',
  Empty extends boolean = boolean,
> = RemoteSuccess<T, Into, Empty> | RemoteFailure;

/** Where the server's failure ends up in the result (see each function). */
export type FailureForm = 'whole' | 'doubled' | 'split' | 'message';

/** What a successful reply keeps: its data member, the whole reply, its message, or `GTS`. */
type Keep = 'data' | 'whole' | 'message' | 'GTS';

export type Endpoint<A, T, Into extends 'res' | 'data', Empty extends boolean> = {
  name: string;
  method: Method;
  path: string;
  keep: Keep;
  /**
   * Reads what was kept into the function's record. A reply it cannot read at all is a failure,
   * as a reply without the member would be.
   */
  reply: GenericSchema<unknown, T>;
  /** The member of the result that holds what was kept. */
  into?: Into;
  failure: FailureForm;
  /** A 200 reply without a body counts as success (nothing kept) rather than a failure. */
  emptyOk: Empty;
  /** Adds `statusCode` 200 to a success. */
  tagStatus?: boolean;
  /** Writes nothing to the console on failure. */
  quiet?: boolean;
  multipart?: boolean;
  /** Builds the body from the argument; by default a POST sends its argument unchanged. */
  body?: (arg: A) => unknown;
  /** For a 2xx other than 200: the failure value, by default the whole HttpResult. */
  otherSuccessFailure?: (result: HttpSuccess) => unknown;
  onResolved?: (result: HttpSuccess) => void;
};

/** The member of the reply that the function keeps; absent when the reply is no record. */
function kept(keep: Keep, data: unknown): unknown {
  if (keep === 'whole') return data;
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[keep]
    : undefined;
}

export function failureResult(form: FailureForm, failure: unknown): RemoteFailure {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as Record<
    string,
    unknown
  >;
  switch (form) {
    case 'whole':
      return { status: false, res: failure };
    case 'doubled':
      return { status: false, statusCode: failure, res: failure };
    case 'split': {
      const out: RemoteFailure = { status: false };
      if ('statusCode' in record) out.statusCode = record.statusCode;
      if ('data' in record) out.res = record.data;
      return out;
    }
    case 'message': {
      const data = record.data;
      const message =
        typeof data === 'object' && data !== null
          ? (data as { message?: unknown }).message
          : undefined;
      return { status: false, statusCode: failure, res: message };
    }
  }
}

/**
 * Whether the store itself said no to a request: an HTTP 4xx whose body reads as JSON. Anything
 * else that failed leaves what the store did unknown: no connection, the time limit, a redirect,
 * a reply that does not read, and a server error (5xx), which may come after the store did what
 * was asked. Reads the failure as the 'whole' and 'doubled' forms keep it.
 */
export const refusedByStore = (result: RemoteResult<unknown, 'res' | 'data'>): boolean =>
  refusalStatus(result) !== undefined;

/** The HTTP status of the store's refusal (see `refusedByStore`), or undefined. */
export function refusalStatus(result: RemoteResult<unknown, 'res' | 'data'>): number | undefined {
  if (result.status) return undefined;
  const failure = result.res;
  if (typeof failure !== 'object' || failure === null || !('data' in failure)) return undefined;
  const code = (failure as { statusCode?: unknown }).statusCode;
  return typeof code === 'number' && code >= 400 && code <= 499 ? code : undefined;
}

/** The failure value of a 200 reply whose kept member is missing or does not read. */
const unreadable = (): TypeError => new TypeError('The reply does not hold what was asked for');

/** Builds one store-API function from its description. */
export function endpoint<
  A = unknown,
  T = unknown,
  Into extends 'res' | 'data' = 'res',
  Empty extends boolean = boolean,
>(def: Endpoint<A, T, Into, Empty>): (arg?: A) => Promise<RemoteResult<T, Into, Empty>> {
  const url = BASE_URL + def.path;
  return async (arg?: A) => {
    let failure: unknown;
    try {
      const body = def.body ? def.body(arg as A) : def.method === 'POST' ? arg : undefined;
      const result = def.multipart
        ? await requestServerMultiPart(def.method, url, body as FormData)
        : await requestServer(def.method, url, body);
      def.onResolved?.(result);
      if (result.status === 200) {
        const success: Record<string, unknown> = { status: true };
        if (def.tagStatus) success.statusCode = 200;
        if (!('data' in result)) {
          if (def.emptyOk) return success as RemoteSuccess<T, Into, Empty>;
          throw unreadable();
        }
        const parsed = safeParse(def.reply, kept(def.keep, result.data));
        if (!parsed.success) throw unreadable();
        success[def.into ?? 'res'] = parsed.output;
        return success as RemoteSuccess<T, Into, Empty>;
      }
      failure = def.otherSuccessFailure ? def.otherSuccessFailure(result) : result;
    } catch (error) {
      failure = error;
    }
    if (!def.quiet) Redlog(`${def.name} failed`, failure);
    return failureResult(def.failure, failure);
  };
}

/** A GET of the store's data member, failed as a whole and never empty: the plain reads. */
export const readData = <T>(name: string, path: string, reply: GenericSchema<unknown, T>) =>
  endpoint({ name, method: 'GET', path, reply, keep: 'data', failure: 'whole', emptyOk: false });

/** The element of a cache query key that a query function takes its request value from. */
export function keyPart(context: unknown, index: number): unknown {
  const key = (context as { queryKey?: unknown } | null | undefined)?.queryKey;
  return Array.isArray(key) ? key[index] : undefined;
}
