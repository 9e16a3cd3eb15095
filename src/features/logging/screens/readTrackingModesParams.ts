import type { MealType } from '@/api/enums';
import { formatDateForTrack } from '@/core/utils';

import type { TrackingModesParams } from '../routes';
import { getMealTypeByTime } from '../utils/getMealTypeByTime';
import { TrackingOptions } from '../utils/trackingOptions';

export type TrackingModesReading = {
  mealType: MealType;
  defaultTrackingMode: TrackingOptions;
  /** Today when opened from the centre button; a photo meal falls back to the home's day. */
  preSelectedMealDate?: string;
  searchInputAutoFocused: boolean;
  shouldOpenFavoritesSection: boolean;
};

/** What the screen opens with: the meal of the clock and the food search unless told otherwise. */
export function readTrackingModesParams(
  params?: TrackingModesParams,
  now: Date = new Date(),
): TrackingModesReading {
  return {
    mealType: params?.mealType ?? getMealTypeByTime(),
    defaultTrackingMode: params?.defaultTrackingMode ?? TrackingOptions.manual,
    preSelectedMealDate: params?.isFromGreenPlusButton ? formatDateForTrack(now) : undefined,
    searchInputAutoFocused: params?.shouldSearchFieldAutoFocused !== false,
    shouldOpenFavoritesSection: params?.shouldOpenFavoritesSection === true,
  };
}
