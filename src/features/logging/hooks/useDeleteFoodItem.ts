import { useCallback, useState } from 'react';

import { useDeleteTrackedFoodMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';
import { QuilError } from '@/core/errors';
import { useAlerts } from '@/design/kit/alerts';
import { trackStore, MealChangeSource } from '@/features/meals';

import { useUnsavedMealChange } from './useUnsavedMealChange';

export type DeleteFoodItemInput = {
  /** The item belongs to the unsaved meal rather than to a stored one. */
  isUntrackedItem: boolean;
  mealType?: MealType;
  /** The item's id: a stored item's, or its id in the unsaved meal. */
  trackedItemId?: string;
  foodItemId?: string;
  /** Called with the id of the item that was deleted. */
  onDeleteCompleted?: (deletedId: string) => void;
};

/** Deletes one item, of a stored meal or of the unsaved meal (its twins stay). */
export function useDeleteFoodItem({
  isUntrackedItem,
  mealType,
  trackedItemId,
  foodItemId,
  onDeleteCompleted,
}: DeleteFoodItemInput) {
  const [deleteTrackedFood, { loading: deleting }] = useDeleteTrackedFoodMutation();
  const changeUnsavedMeal = useUnsavedMealChange();
  const { showError } = useAlerts();
  const [recalculations, setRecalculations] = useState(0);
  const [isDeleteSuccess, setDeleteSuccess] = useState(false);

  const deleteUnsavedItem = useCallback(
    async (itemId: string) => {
      setRecalculations((count) => count + 1);
      try {
        const outcome = await changeUnsavedMeal({ kind: 'delete', itemId });
        // An item that an earlier change removed already is as good as deleted.
        if (outcome.status === 'done' || outcome.status === 'missingItem') {
          setDeleteSuccess(true);
          onDeleteCompleted?.(itemId);
        } else if (outcome.status === 'refused') {
          showError(new QuilError('unable_to_delete_ingredient'), { withHapticFeedback: true });
        } else if (outcome.status === 'failed') {
          showError(outcome.error, { withHapticFeedback: true });
        }
      } finally {
        setRecalculations((count) => count - 1);
      }
    },
    [changeUnsavedMeal, onDeleteCompleted, showError],
  );

  const onDeleteMealItem = useCallback(async (): Promise<void> => {
    if (isUntrackedItem) {
      if (!foodItemId || !trackedItemId) return;
      await deleteUnsavedItem(trackedItemId);
      return;
    }
    if (!trackedItemId) return;
    try {
      await deleteTrackedFood({ variables: { input: { id: trackedItemId } } });
    } catch (error) {
      // A failed delete feels like any failed change: the error toast with its haptic.
      showError(error, { withHapticFeedback: true });
      return;
    }
    if (mealType) {
      trackStore.setMealChange({ type: mealType, source: MealChangeSource.DELETE_TRACKED_ITEM });
    }
    setDeleteSuccess(true);
    onDeleteCompleted?.(trackedItemId);
  }, [
    deleteTrackedFood,
    deleteUnsavedItem,
    foodItemId,
    isUntrackedItem,
    mealType,
    onDeleteCompleted,
    showError,
    trackedItemId,
  ]);

  return { deleteLoading: deleting || recalculations > 0, onDeleteMealItem, isDeleteSuccess };
}
