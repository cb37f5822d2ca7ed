/** The device's store for secrets: one text per key. Every operation may reject. */
export type SecureStoreClient = {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Settles without error when there is nothing to remove. */
  removeItem(key: string): Promise<void>;
};
