import type { MealType } from '@/api/enums';

import type { TrackingOptions } from './utils/trackingOptions';

export const LoggingRoutes = {
  TrackingModesScreen: 'TrackingModesScreen',
  PhotoTrackingOverviewScreen: 'PhotoTrackingOverviewScreen',
  PhotoTrackingInstructionsScreen: 'PhotoTrackingInstructionsScreen',
  SearchScreen: 'SearchScreen',
  FoodItemScreen: 'FoodItemScreen',
} as const;

export type TrackingModesParams = {
  /** The meal type of the local clock when absent. */
  mealType?: MealType;
  /** Manual (the food search) when absent. */
  defaultTrackingMode?: TrackingOptions;
  /** Presets today as the day of a photo meal. */
  isFromGreenPlusButton?: boolean;
  shouldOpenFavoritesSection?: boolean;
  shouldSearchFieldAutoFocused?: boolean;
};

export type LoggingParamList = {
  [LoggingRoutes.TrackingModesScreen]: TrackingModesParams | undefined;
  [LoggingRoutes.PhotoTrackingOverviewScreen]: undefined;
  [LoggingRoutes.PhotoTrackingInstructionsScreen]: undefined;
  [LoggingRoutes.SearchScreen]: undefined;
  [LoggingRoutes.FoodItemScreen]: { foodId: string };
};
