/*
 * Saves a new portion for the item an item screen was opened for. The press handler checks the
 * route and the portion, then takes one of two paths: an item of the unsaved meal goes through the
 * queued recalculation, a stored item through the update mutation. On both paths
 * `navigateOnSuccess` comes last and only after a success.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpdateTrackedFoodMutation } from '@/api/documents';
import { useAnalytics } from '@/core/analytics';
import { useAlerts } from '@/design/kit/alerts';
import { trackStore, type UntrackedMeal } from '@/features/meals';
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

export type UpdateTrackingInput = {
  screenProps: TrackingScreenProps;
  servings: number;
  servingSizeID?: string;
  type: TrackingItemType;
  temporaryOptions?: TemporaryOptions;
  /** Read only when the tracking store holds no unsaved meal. */
  untrackedMeal?: UntrackedMeal;
  navigateOnSuccess?: () => void;
};

/**
 * Changes the portion of the item the screen was opened for (route `trackedItemId`): a stored
 * item, or, opened from an overview, that one item of the unsaved meal (its twins stay).
 */
export function useUpdateTracking({
  screenProps,
  servings,
  servingSizeID,
  type,
  temporaryOptions,
  untrackedMeal,
  navigateOnSuccess,
}: UpdateTrackingInput) {
  const [updateTrackedFood, { loading: updateLoading }] = useUpdateTrackedFoodMutation();
  const changeUnsavedMeal = useUnsavedMealChange();
  const { showError, showInfo } = useAlerts();
  const { logEvent } = useAnalytics();
  const { t } = useTranslation('mealDetailsScreen');
  const params = routeParams(screenProps);
  const { foodId, trackedItemId, mealType } = params;
  const unsaved = isUnsavedMealRoute(params);

  const onFoodEditPressed = useCallback(async (): Promise<void> => {
    // An unsaved item needs its food id and a stored one its meal type; without them the press
    // ends with no request and no message.
    if (!trackedItemId || (unsaved ? !foodId : !mealType)) return;
    const portion = portionToSend(servings, servingSizeID, showError);
    if (!portion) return;
    // A function, so the parameters are built only when an event is really logged.
    const eventParams = () =>
      itemEventParams({ foodId, temporaryOptions, to: mealType, action: 'edit' });

    if (unsaved) {
      // The guard above has ruled out a missing food id on this path, so the empty-string default
      // only satisfies the type.
      const outcome = await changeUnsavedMeal(
        { kind: 'update', itemId: trackedItemId, foodId: foodId ?? '', portion },
        untrackedMeal,
      );
      if (reportUnsavedChange(outcome, 'unable_to_update_ingredient', showError)) {
        if (mealType) logEvent({ type: 'photo_tracking_item_edited', params: eventParams() });
        navigateOnSuccess?.();
      }
      return;
    }

    try {
      const reply = await updateTrackedFood({
        variables: { input: { id: trackedItemId, portion } },
      });
      if (!reply.data?.updateFoodTrackerEntry || !mealType) return;
      showInfo(
        {
          type: 'textMessage',
          message: t(type === 'recipe' ? 'recipeUpdateAlert' : 'foodItemUpdateAlert'),
        },
        { withHapticFeedback: true },
      );
      // Only the stored path marks a meal as changed, and it does so before `navigateOnSuccess`
      // leaves the screen.
      trackStore.setMealChange({ type: mealType });
      if (foodId) {
        logEvent({
          type: type === 'recipe' ? 'recipe_edited' : 'food_item_edited',
          params: eventParams(),
        });
      }
      navigateOnSuccess?.();
    } catch (error) {
      showError(error, { withHapticFeedback: true });
    }
  }, [
    changeUnsavedMeal,
    foodId,
    logEvent,
    mealType,
    navigateOnSuccess,
    servingSizeID,
    servings,
    showError,
    showInfo,
    t,
    temporaryOptions,
    trackedItemId,
    type,
    unsaved,
    untrackedMeal,
    updateTrackedFood,
  ]);

  return { onFoodEditPressed, updateLoading };
}
