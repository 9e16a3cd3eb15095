import { MealType } from '@/api/enums';

/** The meal that the device's local clock suggests for a new entry; never a snack. */
export function getMealTypeByTime(): MealType {
  const now = new Date();
  const lunchFrom = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 11, 30);
  const dinnerFrom = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 17, 0);
  if (now < lunchFrom) return MealType.Breakfast;
  if (now < dinnerFrom) return MealType.Lunch;
  return MealType.Dinner;
}
