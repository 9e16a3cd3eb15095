import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/core/logging';

import type * as MealRowPartsModule from './mealRowParts';

type MealRowParts = typeof MealRowPartsModule;

let loaded: MealRowParts | undefined;
let loading: Promise<MealRowParts> | undefined;

/** Fetches the meal cards' swipe row and sheets once; a failed fetch may be tried again. */
export function loadMealRowParts(): Promise<MealRowParts> {
  loading ??= import('./mealRowParts').then(
    (module) => (loaded = module),
    (reason: unknown) => {
      loading = undefined;
      throw reason;
    },
  );
  return loading;
}

// Under jest the parts are there before a test draws a card, as in the browser once fetched.
if (process.env.NODE_ENV === 'test') loadMealRowParts().catch(() => undefined);

/**
 * The swipe row and sheets once fetched; the fetch starts when `isWanted` first holds, or on
 * `fetchParts` (a press that needs them). Until they arrive the cards stay plain, and their
 * presses and keys still work.
 */
export function useMealRowParts(isWanted: boolean): {
  parts: MealRowParts | undefined;
  fetchParts: () => Promise<MealRowParts>;
} {
  const [parts, setParts] = useState(() => loaded);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchParts = useCallback(
    () =>
      loadMealRowParts().then((module) => {
        if (live.current) setParts(module);
        return module;
      }),
    [],
  );

  useEffect(() => {
    if (parts || !isWanted) return;
    fetchParts().catch((reason: unknown) =>
      logError(reason, 'The meal cards’ swipe row could not be fetched'),
    );
  }, [parts, isWanted, fetchParts]);

  return { parts, fetchParts };
}
