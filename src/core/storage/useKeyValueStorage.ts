import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../logging';
import { readStoredValue, writeStoredValue } from './keyValueStorage';
import type { KeyValueStorageKey, KeyValueStorageValues } from './storageKeys';

export type KeyValueStorageState<K extends KeyValueStorageKey> = [
  value: KeyValueStorageValues[K] | undefined,
  setValue: (value: KeyValueStorageValues[K]) => void,
  isLoaded: boolean,
];

/** A small per-user setting kept on the device across restarts, read when the screen shows. */
export function useKeyValueStorage<K extends KeyValueStorageKey>(key: K): KeyValueStorageState<K> {
  const [value, setStateValue] = useState<KeyValueStorageValues[K] | undefined>(undefined);
  const [isLoaded, setIsLoaded] = useState(false);
  // A value set before the first read finishes must not be replaced by the older stored one.
  const setBeforeLoad = useRef(false);

  useEffect(() => {
    let active = true;
    setBeforeLoad.current = false;
    readStoredValue(key)
      .then((stored) => {
        if (active && !setBeforeLoad.current) setStateValue(stored);
      })
      .catch((error: unknown) => logError(error, `Failed to read stored value for ${key}`))
      .finally(() => {
        if (active) setIsLoaded(true);
      });
    return () => {
      active = false;
    };
  }, [key]);

  const setValue = useCallback(
    (next: KeyValueStorageValues[K]) => {
      setBeforeLoad.current = true;
      setStateValue(next);
      writeStoredValue(key, next).catch((error: unknown) =>
        logError(error, `Failed to store value for ${key}`),
      );
    },
    [key],
  );

  return [value, setValue, isLoaded];
}
