import AsyncStorage from '@react-native-async-storage/async-storage';

/** The async key-value interface that persistence and the theme cache use. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function namespaced(prefix: string): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(prefix + key),
    setItem: (key, value) => AsyncStorage.setItem(prefix + key, value),
    removeItem: (key) => AsyncStorage.removeItem(prefix + key),
  };
}

/** The app's own store: persisted slices and the cached theme. */
export const appStorage: KeyValueStorage = namespaced('');

/** The native toolkit's store, kept apart from the app's (the tracking status lives here). */
export const nativeStorage: KeyValueStorage = namespaced('@native/');
