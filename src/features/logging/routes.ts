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
  /** Absent counts as true. */
  shouldSearchFieldAutoFocused?: boolean;
};

export type PhotoTrackingOverviewParams = {
  mealType: MealType;
  /** The photo as taken or picked; without it the overview is an empty meal to fill by search. */
  localImageUri?: string;
  /** The resized, cropped copy that is uploaded. */
  imageUriResized?: string;
  /** "YYYY-MM-DD"; the tracking home's day when absent. */
  preSelectedMealDate?: string;
};

/** Where an item screen adds to: an overview's unsaved meal instead of a stored one. */
export type OverviewOriginParams = {
  isFromPhotoTrackingOverviewScreen?: boolean;
  isFromCopyMealOverviewScreen?: boolean;
};

export type SearchScreenParams = OverviewOriginParams & { mealType?: MealType };

export type FoodItemScreenParams = OverviewOriginParams & {
  foodId: string;
  mealType?: MealType;
  /** Change or delete the item `trackedItemId` instead of adding one. */
  editMode?: boolean;
  /** A stored item's id, or the item's id in the current unsaved meal. */
  trackedItemId?: string;
  defaultServingSizeAmount?: number;
  defaultServingSizeID?: string;
  isFromTrackingModeToggle?: boolean;
  isFromExploreScreen?: boolean;
  isFromRelatedFoodSection?: boolean;
};

export type LoggingParamList = {
  [LoggingRoutes.TrackingModesScreen]: TrackingModesParams | undefined;
  [LoggingRoutes.PhotoTrackingOverviewScreen]: PhotoTrackingOverviewParams;
  [LoggingRoutes.PhotoTrackingInstructionsScreen]: undefined;
  [LoggingRoutes.SearchScreen]: SearchScreenParams | undefined;
  [LoggingRoutes.FoodItemScreen]: FoodItemScreenParams;
};
