import { useCallback } from 'react';

import { useTrackListOfFoodsMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';
import type { TrackedFoodInput } from '@/api/generated/schema-types';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';
import { MealChangeSource, trackStore } from '@/features/tracking/stores';

export type MultipleItemsTrackingInput = {
  mealType: MealType;
  /** "YYYY-MM-DD". */
  trackDate: string;
  entries: TrackedFoodInput[];
  /** Only for a meal from a photo. */
  imageObjectPath?: string;
};

/** Saves a whole meal (from a photo or a copy); resolves true once it is tracked. */
export function useMultipleItemsTracking() {
  const [trackListOfFoods, { loading }] = useTrackListOfFoodsMutation();
  const { showError } = useAlerts();

  const trackMultipleItems = useCallback(
    async ({ mealType, trackDate, entries, imageObjectPath }: MultipleItemsTrackingInput) => {
      try {
        const reply = await trackListOfFoods({
          variables: {
            input: {
              mealType,
              trackDate,
              entries,
              ...(imageObjectPath ? { imageObjectPath } : {}),
            },
          },
        });
        if (!reply.data?.createFoodTrackerList) return false;
        if (imageObjectPath) trackStore.clearCurrentImageObjectPath();
        trackStore.setMealChange({
          source: imageObjectPath ? MealChangeSource.snapTrack : MealChangeSource.copyMeal,
          mealType,
          trackDate,
        });
        return true;
      } catch (error) {
        logError(error, 'Saving a meal failed');
        showError(error);
        return false;
      }
    },
    [showError, trackListOfFoods],
  );

  return { trackMultipleItems, loading };
}
