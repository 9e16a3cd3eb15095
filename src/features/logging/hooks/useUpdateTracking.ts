import { useCallback } from 'react';

import { useUpdateTrackedFoodMutation } from '@/api/documents';
import type { PortionInput } from '@/api/generated/schema-types';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';
import { MealChangeSource, trackStore } from '@/features/tracking/stores';

import { updatedUntrackedItemList } from '../utils/untrackedMeal';
import { useUntrackedMealRecalculation } from './useUntrackedMealRecalculation';

export type UpdateTrackingInput = {
  /** The tracked item's id. */
  id: string;
  foodId: string;
  portion: PortionInput;
  isUntrackedMeal?: boolean;
};

/** Changes the portion of a tracked item; resolves true once the change is saved. */
export function useUpdateTracking() {
  const [updateTrackedFood, { loading: updating }] = useUpdateTrackedFoodMutation();
  const { recalculateChanged, loading: recalculating } = useUntrackedMealRecalculation();
  const { showError } = useAlerts();

  const updateTracking = useCallback(
    async ({ id, foodId, portion, isUntrackedMeal }: UpdateTrackingInput) => {
      try {
        if (isUntrackedMeal) {
          return await recalculateChanged((items) =>
            updatedUntrackedItemList(items, { foodId, portion }),
          );
        }
        const reply = await updateTrackedFood({ variables: { input: { id, portion } } });
        if (!reply.data?.updateFoodTrackerEntry) return false;
        trackStore.setMealChange({ source: MealChangeSource.manualTrack });
        return true;
      } catch (error) {
        logError(error, 'Changing a tracked food failed');
        showError(error);
        return false;
      }
    },
    [recalculateChanged, showError, updateTrackedFood],
  );

  return { updateTracking, loading: updating || recalculating };
}
