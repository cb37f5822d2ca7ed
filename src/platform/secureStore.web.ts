import type { SecureStoreClient } from './secureStoreTypes';

/** A browser has no store for secrets: the session token stays in the page's own storage. */
export const secureStore: SecureStoreClient | null = null;
