import { useCallback } from 'react';

import { useTrackListOfFoodsMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';
import type { UntrackedItemFragment } from '@/api/generated/graphql';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';

import { toFoodEntryInput, type FoodEntryInput } from '../utils/untrackedMeal';

export type MultipleItemsTrackingInput = {
  untrackedItemList?: readonly UntrackedItemFragment[];
  selectedMealType: MealType;
  /** "YYYY-MM-DD". */
  selectedMealDate: string;
  /** Runs once the list is stored; the caller records the meal change and leaves there. */
  onTrackingSuccess?: () => void;
  /** Only for a meal from a photo. */
  imageObjectPath?: string;
};

/** Stores the unsaved meal's items as one meal. */
export function useMultipleItemsTracking({
  untrackedItemList,
  selectedMealType,
  selectedMealDate,
  onTrackingSuccess,
  imageObjectPath,
}: MultipleItemsTrackingInput) {
  const [trackListOfFoods, { loading: multipleTrackingLoading }] = useTrackListOfFoodsMutation();
  const { showError } = useAlerts();

  const onSaveMealItems = useCallback(async (): Promise<void> => {
    if (!untrackedItemList?.length) return;
    const entries: FoodEntryInput[] = [];
    untrackedItemList.forEach((item, index) => {
      const entry = toFoodEntryInput(item);
      if (entry) entries.push(entry);
      // The rest of the meal is still worth storing.
      else logError(new Error(`Item ${index + 1} is incomplete`), 'Skipped an item of a meal');
    });
    if (!entries.length) {
      showError(new Error('No item of the meal can be stored'), { withHapticFeedback: true });
      return;
    }
    try {
      const reply = await trackListOfFoods({
        variables: {
          input: {
            mealType: selectedMealType,
            trackDate: selectedMealDate,
            entries,
            ...(imageObjectPath ? { imageObjectPath } : {}),
          },
        },
      });
      if (reply.data?.createFoodTrackerList) onTrackingSuccess?.();
      else showError(new Error('The meal was not stored'), { withHapticFeedback: true });
    } catch (error) {
      showError(error, { withHapticFeedback: true });
    }
  }, [
    imageObjectPath,
    onTrackingSuccess,
    selectedMealDate,
    selectedMealType,
    showError,
    trackListOfFoods,
    untrackedItemList,
  ]);

  return { onSaveMealItems, multipleTrackingLoading };
}
