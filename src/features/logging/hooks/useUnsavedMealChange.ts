/*
 * Binds the change queue to a calculation request, so callers pass just the change and, if they
 * have one, a fallback meal. The outcome they receive is what `changeUnsavedMeal` returns.
 */
import { useCallback } from 'react';

import { useCalculateOverallStatsLazyQuery } from '@/api/documents';

import type { UntrackedMeal } from '@/features/meals';
import { changeUnsavedMeal, type UnsavedMealChange } from './unsavedMealQueue';

/** Queues changes of the unsaved meal, recalculated past the client cache. */
export function useUnsavedMealChange() {
  const [calculate] = useCalculateOverallStatsLazyQuery({ fetchPolicy: 'no-cache' });

  return useCallback(
    (change: UnsavedMealChange, fallbackMeal?: UntrackedMeal) =>
      changeUnsavedMeal(
        change,
        (untrackedItems) => calculate({ variables: { input: { untrackedItems } } }),
        fallbackMeal,
      ),
    [calculate],
  );
}
