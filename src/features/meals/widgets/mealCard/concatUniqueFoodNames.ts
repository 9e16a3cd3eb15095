import type { MealListMealFragment } from '@/api/generated/graphql';

/** The meal's food names in item order, each once, as one line. */
export function concatUniqueFoodNames(meal?: MealListMealFragment | null): string {
  if (!meal) return '';
  const names = meal.trackedItems.map((item) => item.foodItem?.displayName ?? '');
  return [...new Set(names)].join(', ');
}
