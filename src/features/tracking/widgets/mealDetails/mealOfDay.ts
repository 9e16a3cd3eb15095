/*
 * Looks up what the meal details need for a meal type: the meal itself in the day's reply, and the
 * background picture. Both take the type as a loose string that may be missing. Without one, the
 * meal lookup gives undefined while the background falls back to the breakfast picture.
 */
import { MealType } from '@/api/enums';
import type { ListMealsQuery, MealListMealFragment } from '@/api/generated/graphql';
import { assets } from '@/design/media';

type DayMeals = NonNullable<ListMealsQuery['listMeals']>;

const FIELD_OF: Record<MealType, 'breakfast' | 'lunch' | 'dinner' | 'snack'> = {
  [MealType.Breakfast]: 'breakfast',
  [MealType.Lunch]: 'lunch',
  [MealType.Dinner]: 'dinner',
  [MealType.Snack]: 'snack',
};

/** The day's meal of this type; nothing without a day or for a type outside the four. */
export function mealOfDay(
  day: DayMeals | null | undefined,
  mealType: string | undefined,
): MealListMealFragment | undefined {
  // An own-property check, so an inherited name such as "toString" does not pass as a meal type.
  if (!day || !mealType || !Object.prototype.hasOwnProperty.call(FIELD_OF, mealType))
    return undefined;
  // An empty slot comes back as undefined even where the reply holds null.
  return day.meals[FIELD_OF[mealType as MealType]] ?? undefined;
}

const BACKGROUND_OF = {
  [MealType.Breakfast]: assets.mealdetails_breakfast,
  [MealType.Lunch]: assets.mealdetails_lunch,
  [MealType.Dinner]: assets.mealdetails_dinner,
  [MealType.Snack]: assets.mealdetails_snack,
};

export function mealBackground(mealType: string | undefined) {
  return mealType && mealType in BACKGROUND_OF
    ? BACKGROUND_OF[mealType as MealType]
    : assets.mealdetails_breakfast;
}
