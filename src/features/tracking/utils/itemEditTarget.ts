/*
 * Turns a meal item into a route name and params as plain data, leaving the navigation itself to
 * the caller.
 */
import type { MealType } from '@/api/enums';
import type { MealEntryItem } from '@/features/logging';

export type ItemEditTarget = {
  route: 'FoodItemScreen' | 'RecipeDetailsScreen';
  params: {
    foodId: string;
    editMode: true;
    mealType?: MealType;
    trackedItemId?: string;
    defaultServingSizeAmount?: number;
    defaultServingSizeID?: string;
    isFromCopyMealOverviewScreen?: boolean;
  };
};

/** Where a logged or unsaved item opens to change its portion: ingredients and recipes differ. */
export function itemEditTarget(
  item: MealEntryItem,
  mealType: MealType | undefined,
  origin: { isFromCopyMealOverviewScreen?: true } = {},
): ItemEditTarget | undefined {
  const food = item.foodItem;
  // Covers missing food as well as an empty id; callers must handle the undefined.
  if (!food?.id) return undefined;
  // Any type other than Ingredient goes to the recipe screen. A null item id becomes undefined to
  // fit the params type, and the origin flag appears only when the caller gave it.
  return {
    route: food.__typename === 'Ingredient' ? 'FoodItemScreen' : 'RecipeDetailsScreen',
    params: {
      foodId: food.id,
      editMode: true,
      mealType,
      trackedItemId: item.id ?? undefined,
      defaultServingSizeAmount: item.portion?.servingsAmount,
      defaultServingSizeID: item.portion?.servingSize?.id,
      ...origin,
    },
  };
}
