/*
 * Checks which screen an item opens on, that its portion goes along, and that an item without food
 * opens nothing.
 */
import { MealType } from '@/api/enums';
import type { MealEntryItem } from '@/features/logging';

import { itemEditTarget } from './itemEditTarget';

/**
 * Holds just the fields itemEditTarget reads. The cast hides the rest from the compiler, so a
 * field the function starts to read must be added here by hand.
 */
const item = (typename: string, foodId: string): MealEntryItem =>
  ({
    id: 'item-1',
    foodItem: { __typename: typename, id: foodId },
    portion: { servingsAmount: 1.5, servingSize: { id: 'size-1' } },
  }) as unknown as MealEntryItem;

describe('itemEditTarget', () => {
  it.each([
    ['Ingredient', 'FoodItemScreen'],
    ['Recipe', 'RecipeDetailsScreen'],
  ])('opens an item of a %s on %s in edit mode with its portion', (typename, route) => {
    // toEqual ignores keys whose value is undefined, so this also shows that no origin flag is set
    // unless asked for.
    expect(itemEditTarget(item(typename, 'food-1'), MealType.Dinner)).toEqual({
      route,
      params: {
        foodId: 'food-1',
        editMode: true,
        mealType: 'DINNER',
        trackedItemId: 'item-1',
        defaultServingSizeAmount: 1.5,
        defaultServingSizeID: 'size-1',
      },
    });
  });

  it('carries the copy overview as its origin when asked', () => {
    expect(
      itemEditTarget(item('Ingredient', 'food-1'), MealType.Lunch, {
        isFromCopyMealOverviewScreen: true,
      })?.params.isFromCopyMealOverviewScreen,
    ).toBe(true);
  });

  it('opens nothing for an item without its food', () => {
    expect(itemEditTarget({ id: 'x', foodItem: null } as never, MealType.Lunch)).toBeUndefined();
  });
});
