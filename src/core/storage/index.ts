export { useKeyValueStorage, type KeyValueStorageState } from './useKeyValueStorage';
export { clearStorage } from './keyValueStorage';
export {
  StorageKeys,
  ALL_STORAGE_KEYS,
  type KeyValueStorageKey,
  type KeyValueStorageValues,
} from './storageKeys';
