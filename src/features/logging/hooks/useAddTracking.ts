/*
 * Turns a press of the track button into one of two writes, chosen by the route the screen was
 * opened with. A stored meal gets a mutation and a change mark in the tracking store; the unsaved
 * meal gets a queued recalculation whose outcome is judged by reportUnsavedChange. Both paths
 * check the portion first, and they log analytics and navigate only after the write went through.
 */
import { useCallback } from 'react';

import { useTrackFoodMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';
import { useAnalytics } from '@/core/analytics';
import { useAlerts } from '@/design/kit/alerts';
import { trackStore, MealChangeSource, type UntrackedMeal } from '@/features/meals';
import { portionToSend, reportUnsavedChange } from './itemChecks';
import {
  isUnsavedMealRoute,
  itemEventParams,
  routeParams,
  type TemporaryOptions,
  type TrackingItemType,
  type TrackingScreenProps,
} from './trackingRoute';
import { useUnsavedMealChange } from './useUnsavedMealChange';

export type AddTrackingInput = {
  screenProps: TrackingScreenProps;
  servings: number;
  servingSizeID?: string;
  type: TrackingItemType;
  /** Where a stored item goes, as chosen on the screen. */
  mealType?: MealType;
  /** "YYYY-MM-DD". */
  mealDate?: string;
  temporaryOptions?: TemporaryOptions;
  /** Read only when the tracking store holds no unsaved meal. */
  untrackedMeal?: UntrackedMeal;
  navigateOnSuccess?: () => void;
};

/**
 * Adds the screen's food to a stored meal, or, opened from an overview, to the unsaved meal
 * (as an item of its own, even when the meal holds that food already).
 */
export function useAddTracking({
  screenProps,
  servings,
  servingSizeID,
  type,
  mealType,
  mealDate,
  temporaryOptions,
  untrackedMeal,
  navigateOnSuccess,
}: AddTrackingInput) {
  const [trackFood, { loading: trackFoodLoading }] = useTrackFoodMutation();
  const changeUnsavedMeal = useUnsavedMealChange();
  const { showError } = useAlerts();
  const { logEvent } = useAnalytics();
  const params = routeParams(screenProps);
  const { foodId } = params;
  const unsaved = isUnsavedMealRoute(params);

  const onFoodTrackPressed = useCallback(async (): Promise<void> => {
    if (!foodId) return;
    // Three results: undefined for the unsaved meal, an object for a stored one, and null when a
    // stored meal lacks its type or day. Breakfast without a date gives null, and the press ends
    // there without a request.
    const storedMeal = unsaved ? undefined : mealType && mealDate ? { mealType, mealDate } : null;
    if (storedMeal === null) return;
    // Invalid servings have already been reported to the user by this call, so returning is
    // enough.
    const portion = portionToSend(servings, servingSizeID, showError);
    if (!portion) return;
    // Built on demand, so the action time in the event is taken after the write succeeded, not at
    // the press.
    const eventParams = () =>
      itemEventParams({ foodId, temporaryOptions, to: mealType, action: 'add' });

    // Only undefined can reach this branch, as null returned above.
    if (!storedMeal) {
      const outcome = await changeUnsavedMeal(
        { kind: 'add', entry: { foodId, portion } },
        untrackedMeal,
      );
      // False covers a stale outcome too, which shows no message; the screen then stays where it
      // is.
      if (reportUnsavedChange(outcome, 'unable_to_add_ingredient', showError)) {
        logEvent({ type: 'photo_tracking_item_added', params: eventParams() });
        navigateOnSuccess?.();
      }
      return;
    }

    try {
      const reply = await trackFood({
        variables: {
          input: { foodId, portion, mealType: storedMeal.mealType, trackDate: storedMeal.mealDate },
        },
      });
      if (!reply.data?.createFoodTrackerEntry) return;
      // Left to the stored path, because the unsaved meal is already updated in the store by its
      // queue.
      trackStore.setMealChange({
        type: storedMeal.mealType,
        source: MealChangeSource.MANUAL_TRACK,
      });
      // A recipe is tracked and navigates the same way but logs no event here.
      if (type === 'foodItem') logEvent({ type: 'food_item_added', params: eventParams() });
      navigateOnSuccess?.();
    } catch (error) {
      showError(error, { withHapticFeedback: true });
    }
  }, [
    changeUnsavedMeal,
    foodId,
    logEvent,
    mealDate,
    mealType,
    navigateOnSuccess,
    servingSizeID,
    servings,
    showError,
    temporaryOptions,
    trackFood,
    type,
    unsaved,
    untrackedMeal,
  ]);

  return { trackFoodLoading, onFoodTrackPressed };
}
