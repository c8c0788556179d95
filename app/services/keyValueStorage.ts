import AsyncStorage from '@react-native-async-storage/async-storage';

// The device key-value store that holds the persisted state.
export type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

const keyValueStorage: KeyValueStorage = AsyncStorage;

export default keyValueStorage;

// A storage that keeps values for this run only: the app's fallback when the device
// store cannot be used, so the app still starts (on its defaults).
export function createMemoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
}
