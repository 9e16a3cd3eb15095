import { useCallback } from 'react';

import { useCalculateOverallStatsLazyQuery } from '@/api/documents';
import type { UntrackedItemFragment } from '@/api/generated/graphql';
import type { TrackedFoodInput } from '@/api/generated/schema-types';
import { trackStore } from '@/features/tracking/stores';

/**
 * Recalculates the unsaved meal (from a photo or a copy) from the given items and keeps the
 * reply as the new unsaved meal. Resolves true when the store took a reply.
 */
export function useUntrackedMealRecalculation() {
  const [calculate, { loading }] = useCalculateOverallStatsLazyQuery({
    fetchPolicy: 'no-cache',
    refetchWritePolicy: 'overwrite',
  });

  const recalculate = useCallback(
    async (untrackedItems: TrackedFoodInput[]): Promise<boolean> => {
      const reply = await calculate({ variables: { input: { untrackedItems } } });
      if (reply.error) throw reply.error;
      const stats = reply.data?.calculateOverallStats;
      if (!stats) return false;
      trackStore.setUntrackedMealState({ calculateOverallStats: stats });
      return true;
    },
    [calculate],
  );

  /** Recalculates the unsaved meal from its current items as `change` leaves them. */
  const recalculateChanged = useCallback(
    (change: (items: readonly UntrackedItemFragment[]) => TrackedFoodInput[]) =>
      recalculate(
        change(trackStore.untrackedMealState?.calculateOverallStats.untrackedItems ?? []),
      ),
    [recalculate],
  );

  return { recalculate, recalculateChanged, loading };
}
