/*
 * Both hooks hand their key unchanged to `useKeyValueStorage` and return whatever it gives back.
 */
import { useKeyValueStorage, type KeyValueStorageKey } from '@/core/storage';

export const useMealHistoryImageAnimationFlag = <K extends KeyValueStorageKey>(key: K) =>
  useKeyValueStorage(key);

export const useSatietyDetailsStorage = <K extends KeyValueStorageKey>(key: K) =>
  useKeyValueStorage(key);
