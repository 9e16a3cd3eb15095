/*
 * Runs the delete mutation through `send`, which gets the request, the test for success and a
 * message for a failure. The store mark and the caller's callback follow only when `send` resolves
 * to a truthy value.
 */
import { useCallback } from 'react';

import { useDeleteTrackedMealMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';
import { trackStore, MealChangeSource, useMealMutationOutcome } from '@/features/meals';

/** Deletes every item of one meal of a day. */
export function useDeleteTrackedMeal({
  onDeleteMealCompleted,
}: { onDeleteMealCompleted?: () => void } = {}) {
  const [deleteTrackedMeal, { loading, error }] = useDeleteTrackedMealMutation();
  const send = useMealMutationOutcome('failed_to_delete_meal');

  const onDeleteMealItem = useCallback(
    async ({ mealType, trackedDate }: { mealType?: MealType; trackedDate?: string }) => {
      if (!mealType || !trackedDate) return;
      const deleted = await send(
        () => deleteTrackedMeal({ variables: { input: { mealType, trackDate: trackedDate } } }),
        (data) => Boolean(data?.deleteFoodTrackerMeal?.success),
        'The back end did not delete the meal',
      );
      if (!deleted) return;
      // Marked before the callback runs, so a callback that leaves the screen finds the change
      // already recorded in the store.
      trackStore.setMealChange({ type: mealType, source: MealChangeSource.DELETE_TRACKED_MEAL });
      onDeleteMealCompleted?.();
    },
    [deleteTrackedMeal, onDeleteMealCompleted, send],
  );

  return { onDeleteMealItem, loading, error };
}
