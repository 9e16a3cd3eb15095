import { fetchedOnce, useFetchedOnce } from '@/design/kit/loadOnDemand';

import type * as MealRowPartsModule from './mealRowParts';

type MealRowParts = typeof MealRowPartsModule;

// Fetched once for every card; a failed fetch may be tried again.
const mealRowParts = fetchedOnce<MealRowParts>(() => import('./mealRowParts'));

/**
 * The swipe row and sheets once fetched; the fetch starts when `isWanted` first holds, or on
 * `fetchParts` (a press that needs them). Until they arrive the cards stay plain, and their
 * presses and keys still work.
 */
export function useMealRowParts(isWanted: boolean): {
  parts: MealRowParts | undefined;
  fetchParts: () => Promise<MealRowParts>;
} {
  const { loaded, fetch } = useFetchedOnce(mealRowParts, 'The meal cards’ swipe row', isWanted);
  return { parts: loaded, fetchParts: fetch };
}
