/** In-memory stand-in for the device's secure key store, for jest.mock of the adapter. */
export const secureItems = new Map<string, string>();

export const memorySecureStore = {
  getSecureItem: async (key: string): Promise<string | null> => secureItems.get(key) ?? null,
  setSecureItem: async (key: string, value: string): Promise<void> => {
    secureItems.set(key, value);
  },
  deleteSecureItem: async (key: string): Promise<void> => {
    secureItems.delete(key);
  },
};
