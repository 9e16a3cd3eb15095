import type { NutrientFragment, SatietyDataFragment } from '@/api/generated/graphql';
import type { MealType, SatietyDetailsInterval } from '@/api/enums';

export const TrackingRoutes = {
  TrackingScreen: 'TrackingScreen',
  MealDetailsScreen: 'MealDetailsScreen',
  CopyMealOverviewScreen: 'CopyMealOverviewScreen',
  SatietyDetailsScreen: 'SatietyDetailsScreen',
} as const;

export type SatietyDetailsParams = {
  title?: string;
  nutrients?: NutrientFragment[];
  satiety?: SatietyDataFragment;
  satietyBoxTitle?: string;
  /** "YYYY-MM-DD"; today when absent. */
  selectedDate?: string;
  supportsMultiDateRangeSatietyDetails?: boolean;
  initialSatietyDateRange?: SatietyDetailsInterval;
  /** The day's protein in grams, for the protein card. */
  dailyProtein?: { intake: number; goal: number };
  adjustNutrientsForServingSize?: boolean;
  restrictedToTrackingStack?: boolean;
  foodItemWeightInGrams?: number;
};

export type CopyMealOverviewParams = {
  /** The meal type of the local clock when absent. */
  mealType?: MealType;
  /** Propose today rather than the day selected on the home. */
  selectTodayByDefault?: boolean;
  /** A save then goes back one screen, to the meal details, instead of two. */
  isFromMealDetailsScreen?: boolean;
};

export type TrackingParamList = {
  [TrackingRoutes.TrackingScreen]: undefined;
  /** The day of the meal, "YYYY-MM-DD". */
  [TrackingRoutes.MealDetailsScreen]: { date: string; mealType?: MealType };
  [TrackingRoutes.CopyMealOverviewScreen]: CopyMealOverviewParams | undefined;
  [TrackingRoutes.SatietyDetailsScreen]: SatietyDetailsParams | undefined;
};
