import i18next from 'i18next';

import type { TranslationKey } from '../translationKey';

const mealTypeKeys: Record<string, TranslationKey> = {
  BREAKFAST: 'track:breakfast',
  LUNCH: 'track:lunch',
  DINNER: 'track:dinner',
  SNACK: 'track:snack',
};

/** The meal type's name in the interface language, looked up at each call. */
export function getMealTypeTranslation(mealType: string | null | undefined): string {
  if (!mealType || !Object.prototype.hasOwnProperty.call(mealTypeKeys, mealType)) return '';
  return i18next.t(mealTypeKeys[mealType]);
}
