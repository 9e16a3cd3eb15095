import type { MealType } from '@/api/enums';

export type AfterAddDestination = { kind: 'stayWithToast' } | { kind: 'pop'; count: 2 | 3 };

export type AfterAddInput = {
  isFromExploreScreen?: boolean;
  isFromRelatedFoodSection?: boolean;
  mealDate: string;
  selectedDate: string;
  mealType?: MealType;
  routeMealType?: MealType;
};

/**
 * Where the user goes after an add: explore stays with a toast; an item moved to another day or
 * meal also closes the opener of the screen that opened this one; otherwise both close.
 */
export function afterAddDestination(input: AfterAddInput): AfterAddDestination {
  if (input.isFromExploreScreen || input.isFromRelatedFoodSection) return { kind: 'stayWithToast' };
  const moved = input.mealDate !== input.selectedDate || input.mealType !== input.routeMealType;
  return { kind: 'pop', count: moved ? 3 : 2 };
}
