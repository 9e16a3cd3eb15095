import type { MealType } from '@/api/enums';

import type { TrackingModesParams } from '../routes';
import { getMealTypeByTime } from '../utils/getMealTypeByTime';
import { TrackingOptions } from '../utils/trackingOptions';

export type TrackingModesReading = Omit<TrackingModesParams, 'mealType' | 'defaultTrackingMode'> & {
  mealType: MealType;
  defaultTrackingMode: TrackingOptions;
};

/** What the screen opens with: the meal of the clock and the food search unless told otherwise. */
export function readTrackingModesParams(params?: TrackingModesParams): TrackingModesReading {
  return {
    ...params,
    mealType: params?.mealType ?? getMealTypeByTime(),
    defaultTrackingMode: params?.defaultTrackingMode ?? TrackingOptions.manual,
  };
}
