import type { NutrientFragment, SatietyDataFragment } from '@/api/generated/graphql';
import type { SatietyDetailsInterval } from '@/api/enums';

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
  dailyProtein?: number;
  adjustNutrientsForServingSize?: boolean;
  restrictedToTrackingStack?: boolean;
  foodItemWeightInGrams?: number;
};

export type TrackingParamList = {
  [TrackingRoutes.TrackingScreen]: undefined;
  /** The day of the meal, "YYYY-MM-DD". */
  [TrackingRoutes.MealDetailsScreen]: { date: string };
  [TrackingRoutes.CopyMealOverviewScreen]: undefined;
  [TrackingRoutes.SatietyDetailsScreen]: SatietyDetailsParams | undefined;
};
