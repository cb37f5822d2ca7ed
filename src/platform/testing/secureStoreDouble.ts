import type { SecureStoreClient } from '../secureStoreTypes';

/**
 * Test double of the device's secure store, kept in memory: a test puts it in place of
 * `@/platform/secureStore` to run the device path, looks at what it holds and can make it fail.
 */
export const secureItems = new Map<string, string>();
export const secureStoreFaults = { failing: false };

function operate<T>(run: () => T): Promise<T> {
  if (secureStoreFaults.failing) return Promise.reject(new Error('keychain not available'));
  return Promise.resolve(run());
}

export const secureStore: SecureStoreClient | null = {
  getItem: (key) => operate(() => secureItems.get(key) ?? null),
  setItem: (key, value) =>
    operate(() => {
      secureItems.set(key, value);
    }),
  removeItem: (key) =>
    operate(() => {
      secureItems.delete(key);
    }),
};
