import type { MealType } from '@/api/enums';
import type { AnalyticsEventParams } from '@/core/analytics';
import { convertTrackFormatToISO } from '@/core/utils';
import { trackStore } from '@/features/meals';

/** What the item operations read of the route of the screen that created them. */
export type TrackingRouteParams = {
  foodId?: string;
  /** The item's id: a stored item's, or, for an item of the unsaved meal, that answer's. */
  trackedItemId?: string;
  mealType?: MealType;
  isFromPhotoTrackingOverviewScreen?: boolean;
  isFromCopyMealOverviewScreen?: boolean;
};

export type TrackingScreenProps = { route: { params?: Readonly<TrackingRouteParams> } };

/** Of the food shown; only analytics reads them. */
export type TemporaryOptions = { foodName?: string; satietyScore?: number };

/** What the food item screen or the recipe details screen shows. */
export type TrackingItemType = 'foodItem' | 'recipe';

export const routeParams = (screenProps: TrackingScreenProps): Readonly<TrackingRouteParams> =>
  screenProps.route.params ?? {};

/** Opened from an overview, a screen works on the unsaved meal instead of the stored ones. */
export const isUnsavedMealRoute = (params: TrackingRouteParams): boolean =>
  Boolean(params.isFromPhotoTrackingOverviewScreen || params.isFromCopyMealOverviewScreen);

type ItemEventParams = AnalyticsEventParams['food_item_added'];

/** The parameters of every add and edit event; an unknown score is 0 for adds, -1 for edits. */
export function itemEventParams({
  foodId,
  temporaryOptions,
  to,
  action,
}: {
  foodId: string | undefined;
  temporaryOptions: TemporaryOptions | undefined;
  to: MealType | undefined;
  action: 'add' | 'edit';
}): ItemEventParams {
  return {
    foodId: foodId ?? '',
    temporary_food_name: temporaryOptions?.foodName ?? '',
    temporary_satiety_score: temporaryOptions?.satietyScore ?? (action === 'add' ? 0 : -1),
    // The day picked on the home's calendar, whatever day the item went to.
    calendar_date: convertTrackFormatToISO(trackStore.getSelectedDate()),
    action_date: new Date().toISOString(),
    to: to ?? '',
  };
}
