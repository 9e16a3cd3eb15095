import { useCallback } from 'react';

import { useTrackFoodMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';
import type { PortionInput } from '@/api/generated/schema-types';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';
import { MealChangeSource, trackStore } from '@/features/tracking/stores';

import { updatedUntrackedItemList } from '../utils/untrackedMeal';
import { useUntrackedMealRecalculation } from './useUntrackedMealRecalculation';

export type AddTrackingInput = {
  foodId: string;
  portion: PortionInput;
  mealType: MealType;
  /** "YYYY-MM-DD". */
  trackDate: string;
  /** The item joins the unsaved meal (from a photo or a copy) instead of a stored one. */
  isUntrackedMeal?: boolean;
};

/** Adds a food to a meal; resolves true once it is tracked or the unsaved meal recalculated. */
export function useAddTracking() {
  const [trackFood, { loading: tracking }] = useTrackFoodMutation();
  const { recalculateChanged, loading: recalculating } = useUntrackedMealRecalculation();
  const { showError } = useAlerts();

  const addTracking = useCallback(
    async ({ foodId, portion, mealType, trackDate, isUntrackedMeal }: AddTrackingInput) => {
      try {
        if (isUntrackedMeal) {
          return await recalculateChanged((items) =>
            updatedUntrackedItemList(items, { foodId, portion }),
          );
        }
        const reply = await trackFood({
          variables: { input: { foodId, portion, mealType, trackDate } },
        });
        if (!reply.data?.createFoodTrackerEntry) return false;
        trackStore.setMealChange({ source: MealChangeSource.manualTrack, mealType, trackDate });
        return true;
      } catch (error) {
        logError(error, 'Adding a food to a meal failed');
        showError(error);
        return false;
      }
    },
    [recalculateChanged, showError, trackFood],
  );

  return { addTracking, loading: tracking || recalculating };
}
