import { useCallback } from 'react';

import { useDeleteTrackedMealMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';

import { useMealMutationOutcome } from './useMealMutationOutcome';

/** Deletes a whole meal; resolves true when the back end deleted it. */
export function useDeleteTrackedMeal() {
  const [deleteTrackedMeal, { loading }] = useDeleteTrackedMealMutation();
  const send = useMealMutationOutcome('failed_to_delete_meal');

  const deleteMeal = useCallback(
    async (mealType?: MealType, trackDate?: string): Promise<boolean> => {
      if (!mealType || !trackDate) return false;
      return send(
        () => deleteTrackedMeal({ variables: { input: { mealType, trackDate } } }),
        (data) => Boolean(data?.deleteFoodTrackerMeal?.success),
        'The meal was not deleted',
      );
    },
    [deleteTrackedMeal, send],
  );

  return { deleteMeal, loading };
}
