import AsyncStorage from '@react-native-async-storage/async-storage';

// The device key-value store that holds the persisted state.
export type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

const keyValueStorage: KeyValueStorage = AsyncStorage;

export default keyValueStorage;
