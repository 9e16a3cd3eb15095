import type { MaterialSymbolName } from '@/design/kit/primitives';
import type { QuilColor } from '@/design/theme';

export enum MealOperationAction {
  CopyMeal = 'copy_meal',
  AddToFavorite = 'add_to_favorite',
  DeleteMeal = 'delete_meal',
}

export type MealOperation = {
  /** A key of "mealDetailsScreen", looked up when the row is drawn so a language change shows. */
  labelKey: 'copyMeal' | 'addFavorite' | 'deleteMeal';
  value: MealOperationAction;
  icon: MaterialSymbolName;
  color: QuilColor;
};

export const mealOperationsConfig: readonly MealOperation[] = [
  {
    labelKey: 'copyMeal',
    value: MealOperationAction.CopyMeal,
    icon: 'content_copy',
    color: 'black',
  },
  {
    labelKey: 'addFavorite',
    value: MealOperationAction.AddToFavorite,
    icon: 'heart_plus',
    color: 'black',
  },
  {
    labelKey: 'deleteMeal',
    value: MealOperationAction.DeleteMeal,
    icon: 'delete',
    color: 'red_500',
  },
];

export const itemHeight = 60;
export const buttonSize = 60;

/** One row per entry, and a pixel each for the separators. */
export const menuHeightFor = (count: number): number => count * (itemHeight + 1);
