import { useCallback } from 'react';

import { useTrackListOfFoodsMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';
import type { UntrackedItemFragment } from '@/api/generated/graphql';
import { QuilError } from '@/core/errors';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';

import { toFoodEntryInput, type FoodEntryInput } from '@/features/meals';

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
    for (const [index, item] of untrackedItemList.entries()) {
      const entry = toFoodEntryInput(item);
      // Storing the rest would log a meal other than the one on screen: nothing goes out.
      if (!entry) {
        logError(new Error(`Item ${index + 1} lacks its food, portion or size`), 'Meal not stored');
        showError(new QuilError('unable_to_add_ingredient'), { withHapticFeedback: true });
        return;
      }
      entries.push(entry);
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
