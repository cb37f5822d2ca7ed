import { BASE_URL, type Method } from '@/config/constants';
import { Redlog } from '@/config/loggers';

import { type HttpSuccess, requestServer, requestServerMultiPart } from './request';

/**
 * What every store-API function resolves to; it never rejects. `status` is true only for an
 * HTTP 200 reply. Values inside come from the server and are checked by whoever reads them.
 */
export type RemoteResult = {
  status: boolean;
  res?: unknown;
  data?: unknown;
  statusCode?: unknown;
};

/** Where the server's failure ends up in the result (see each function). */
export type FailureForm = 'whole' | 'doubled' | 'split' | 'message';

/** What a successful reply keeps: its data member, the whole reply, its message, or `GTS`. */
type Keep = 'data' | 'whole' | 'message' | 'GTS';

export type Endpoint<A> = {
  name: string;
  method: Method;
  path: string;
  keep: Keep;
  /** The member of the result that holds what was kept. */
  into?: 'res' | 'data';
  failure: FailureForm;
  /** A 200 reply without a body counts as success (nothing kept) rather than a failure. */
  emptyOk: boolean;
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

const member = (value: unknown, key: string): unknown => (value as Record<string, unknown>)[key];

function kept(keep: Keep, result: HttpSuccess, emptyOk: boolean): unknown {
  if (keep === 'whole') return result.data;
  // A reply that said it had no body: only some functions accept it.
  if (emptyOk && !('data' in result)) return undefined;
  return member(result.data, keep);
}

export function failureResult(form: FailureForm, failure: unknown): RemoteResult {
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
      const out: RemoteResult = { status: false };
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

/** Builds one store-API function from its description. */
export function endpoint<A = unknown>(def: Endpoint<A>): (arg?: A) => Promise<RemoteResult> {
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
        const value = kept(def.keep, result, def.emptyOk);
        const success: RemoteResult = { status: true };
        if (def.tagStatus) success.statusCode = 200;
        if ('data' in result) success[def.into ?? 'res'] = value;
        return success;
      }
      failure = def.otherSuccessFailure ? def.otherSuccessFailure(result) : result;
    } catch (error) {
      failure = error;
    }
    if (!def.quiet) Redlog(`${def.name} failed`, failure);
    return failureResult(def.failure, failure);
  };
}

/** The element of a cache query key that a query function takes its request value from. */
export function keyPart(context: unknown, index: number): unknown {
  const key = (context as { queryKey?: unknown } | null | undefined)?.queryKey;
  return Array.isArray(key) ? key[index] : undefined;
}
