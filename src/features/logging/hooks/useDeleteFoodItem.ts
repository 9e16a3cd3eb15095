import { useCallback } from 'react';

import { useDeleteTrackedFoodMutation } from '@/api/documents';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';

import { deleteMealItem } from '../utils/untrackedMeal';
import { useUntrackedMealRecalculation } from './useUntrackedMealRecalculation';

export type DeleteFoodItemInput = {
  /** The tracked item's id. */
  id: string;
  foodId: string;
  isUntrackedMeal?: boolean;
};

/** Removes an item from a meal; resolves true once it is gone. */
export function useDeleteFoodItem() {
  const [deleteTrackedFood, { loading: deleting }] = useDeleteTrackedFoodMutation();
  const { recalculateChanged, loading: recalculating } = useUntrackedMealRecalculation();
  const { showError } = useAlerts();

  const deleteFoodItem = useCallback(
    async ({ id, foodId, isUntrackedMeal }: DeleteFoodItemInput) => {
      try {
        if (isUntrackedMeal) {
          return await recalculateChanged((items) => deleteMealItem(items, foodId));
        }
        await deleteTrackedFood({ variables: { input: { id } } });
        return true;
      } catch (error) {
        logError(error, 'Removing a food from a meal failed');
        showError(error);
        return false;
      }
    },
    [deleteTrackedFood, recalculateChanged, showError],
  );

  return { deleteFoodItem, loading: deleting || recalculating };
}
