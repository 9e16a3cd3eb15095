import { MealType } from '@/api/enums';

/** The day's meals as the tracking home lists them, with their field in a `ListMeals` reply. */
export const MEAL_ORDER = [
  { mealType: MealType.Breakfast, field: 'breakfast', titleKey: 'track:breakfast' },
  { mealType: MealType.Lunch, field: 'lunch', titleKey: 'track:lunch' },
  { mealType: MealType.Dinner, field: 'dinner', titleKey: 'track:dinner' },
  { mealType: MealType.Snack, field: 'snack', titleKey: 'track:snack' },
] as const;
