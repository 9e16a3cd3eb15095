/*
 * Names the explore screens and types the params each one takes, so that openers and screens agree
 * on them.
 */
import type { MealType } from '@/api/enums';

import type { FoodCategory } from './categories/defaultCategories';

/**
 * `as const` keeps each value a literal type, which lets `ExploreParamList` use the values as its
 * keys.
 */
export const ExploreRoutes = {
  ExploreHomeScreen: 'ExploreHomeScreen',
  RecipeDetailsScreen: 'RecipeDetailsScreen',
  FoodBrowsingScreen: 'FoodBrowsingScreen',
  FoodBrowsingFilterScreen: 'FoodBrowsingFilterScreen',
  RecipeBrowsingScreen: 'RecipeBrowsingScreen',
  RecipeBrowsingFilterScreen: 'RecipeBrowsingFilterScreen',
} as const;

export type FoodBrowsingScreenParams = {
  /** Open on this category instead of All. */
  activeCategory?: FoodCategory | null;
  /** The path to show above `activeCategory`, as the opener has it. */
  ancestorCategoryList?: FoodCategory[];
};

export type RecipeDetailsScreenParams = {
  foodId: string;
  mealType?: MealType;
  editMode?: boolean;
  /**
   * The item being edited, either in the logged meal or in the unsaved photo meal.
   */
  trackedItemId?: string;
  defaultServingSizeAmount?: number;
  defaultServingSizeID?: string;
  isFromExploreScreen?: boolean;
  isFromPhotoTrackingOverviewScreen?: boolean;
  isFromCopyMealOverviewScreen?: boolean;
  isFromTrackingModeToggle?: boolean;
};

export type ExploreParamList = {
  [ExploreRoutes.ExploreHomeScreen]: undefined;
  [ExploreRoutes.RecipeDetailsScreen]: RecipeDetailsScreenParams;
  /**
   * Params may be left out altogether, so the screen must read them with `?.`.
   */
  [ExploreRoutes.FoodBrowsingScreen]: FoodBrowsingScreenParams | undefined;
  [ExploreRoutes.FoodBrowsingFilterScreen]: undefined;
  [ExploreRoutes.RecipeBrowsingScreen]: undefined;
  [ExploreRoutes.RecipeBrowsingFilterScreen]: undefined;
};
