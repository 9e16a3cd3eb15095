import { useCallback } from 'react';

import { useDeleteTrackedMealMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';

import { useMealMutationFailure } from './useMealMutationFailure';

/** Deletes a whole meal; resolves true when the back end deleted it. */
export function useDeleteTrackedMeal() {
  const [deleteTrackedMeal, { loading }] = useDeleteTrackedMealMutation();
  const fail = useMealMutationFailure('failed_to_delete_meal');

  const deleteMeal = useCallback(
    async (mealType?: MealType, trackDate?: string): Promise<boolean> => {
      if (!mealType || !trackDate) return false;
      try {
        const reply = await deleteTrackedMeal({ variables: { input: { mealType, trackDate } } });
        if (reply.errors?.length || !reply.data?.deleteFoodTrackerMeal?.success) {
          fail(reply.errors?.[0] ?? new Error('The meal was not deleted'));
          return false;
        }
        return true;
      } catch (error) {
        fail(error);
        return false;
      }
    },
    [deleteTrackedMeal, fail],
  );

  return { deleteMeal, loading };
}
