import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '../logging';
import {
  ALL_STORAGE_KEYS,
  type KeyValueStorageKey,
  type KeyValueStorageValues,
} from './storageKeys';

// Values are kept as JSON so that booleans and null come back with their type.
export async function readStoredValue<K extends KeyValueStorageKey>(
  key: K,
): Promise<KeyValueStorageValues[K] | undefined> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as KeyValueStorageValues[K];
  } catch (error) {
    // A value this build cannot read counts as nothing stored.
    logError(error, `Unreadable stored value for ${key}`);
    return undefined;
  }
}

export function writeStoredValue<K extends KeyValueStorageKey>(
  key: K,
  value: KeyValueStorageValues[K],
): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

/** Removes every value kept through `useKeyValueStorage`; the interface language stays. */
export function clearStorage(): Promise<void> {
  return AsyncStorage.multiRemove([...ALL_STORAGE_KEYS]);
}
