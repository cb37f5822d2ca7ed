import type * as LaterBundle from './laterBundle';

export type Later = typeof LaterBundle;

let loaded: Later | undefined;
let loading: Promise<Later> | undefined;

/** The later bundle once it is in, or undefined. */
export const laterBundle = (): Later | undefined => loaded;

/**
 * Fetches the bundle of everything after start-up, once (see ./laterBundle); a failed fetch is
 * forgotten, so that the next call asks again.
 */
export function loadLaterBundle(): Promise<Later> {
  loading ??= import('./laterBundle').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
