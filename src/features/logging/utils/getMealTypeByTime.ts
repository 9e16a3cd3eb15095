import { MealType } from '@/api/enums';

const LUNCH_FROM_MINUTES = 11 * 60 + 30;
const DINNER_FROM_MINUTES = 17 * 60;

/** The meal of the device's local clock. */
export function getMealTypeByTime(): MealType {
  const now = new Date();
  const minutes = now.getHours() * 60 + now.getMinutes();
  if (minutes < LUNCH_FROM_MINUTES) return MealType.Breakfast;
  if (minutes < DINNER_FROM_MINUTES) return MealType.Lunch;
  return MealType.Dinner;
}
