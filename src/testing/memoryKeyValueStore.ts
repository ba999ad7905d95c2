/**
 * In-memory stand-in for the plain key-value store, for jest.mock of the
 * adapter. Reads can be held back to play a slow device store, and every
 * write is logged in order (null for a removal).
 */
export const storedValues = new Map<string, string>();
export const storeWrites: [key: string, value: string | null][] = [];

let releaseReads: () => void = () => {};
let readGate: Promise<void> = Promise.resolve();

/** Holds every read until the returned function is called. */
export function holdReads(): () => void {
  readGate = new Promise((resolve) => (releaseReads = resolve));
  return releaseReads;
}

export function resetMemoryKeyValueStore(): void {
  storedValues.clear();
  storeWrites.length = 0;
  readGate = Promise.resolve();
}

export const memoryKeyValueStore = {
  getStoredItem: async (key: string): Promise<string | null> => {
    await readGate;
    return storedValues.get(key) ?? null;
  },
  setStoredItem: async (key: string, value: string): Promise<void> => {
    storeWrites.push([key, value]);
    storedValues.set(key, value);
  },
  removeStoredItem: async (key: string): Promise<void> => {
    storeWrites.push([key, null]);
    storedValues.delete(key);
  },
};
