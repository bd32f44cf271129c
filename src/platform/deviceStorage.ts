import AsyncStorage from '@react-native-async-storage/async-storage';

/** The small key-value store on the device; values are texts. */
export type KeyValueStorage = {
  multiGet: (keys: readonly string[]) => Promise<readonly (readonly [string, string | null])[]>;
  setItem: (key: string, value: string) => Promise<void>;
};

export const DeviceStorage: KeyValueStorage = {
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

/** A storage in memory, for tests and for hosts without device storage. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null] as const),
    setItem: async (key, value) => {
      entries.set(key, value);
    },
  };
}
