/*
 * Passes a storage key to the shared key-value hook, under two names that behave alike.
 */
import { useKeyValueStorage, type KeyValueStorageKey } from '@/core/storage';

export const useLastSortSelectionStorage = <K extends KeyValueStorageKey>(key: K) =>
  useKeyValueStorage(key);

export const useRecipeSortSelectionStorage = <K extends KeyValueStorageKey>(key: K) =>
  useKeyValueStorage(key);
