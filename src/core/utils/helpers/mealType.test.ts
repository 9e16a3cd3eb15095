/*
 * Checks that a meal type code is turned into its name in the language active at the time of the
 * call, and that anything else gives an empty text. The tests change i18next's global language, so
 * English is restored at the end.
 */
import i18next from 'i18next';

// Tests load the real translation tables, which sit in a higher layer.
import { initI18n } from '@/i18n';

import { getMealTypeTranslation } from './mealType';

const trackTexts = {
  en: { breakfast: 'Breakfast', lunch: 'Lunch', dinner: 'Dinner', snack: 'Snack' },
  es: { breakfast: 'Desayuno', lunch: 'Almuerzo', dinner: 'Cena', snack: 'Merienda' },
};

beforeAll(() => {
  initI18n();
  // Fixture texts; the app's own tables win where they already hold the keys.
  i18next.addResourceBundle('en', 'track', trackTexts.en, true, false);
  i18next.addResourceBundle('es', 'track', trackTexts.es, true, false);
});

afterAll(async () => {
  await i18next.changeLanguage('en');
});

describe('getMealTypeTranslation', () => {
  it.each([
    ['BREAKFAST', 'breakfast', 'Breakfast'],
    ['LUNCH', 'lunch', 'Lunch'],
    ['DINNER', 'dinner', 'Dinner'],
    ['SNACK', 'snack', 'Snack'],
  ] as const)('names %s in the current language', async (mealType, key, english) => {
    await i18next.changeLanguage('en');
    expect(getMealTypeTranslation(mealType)).toBe(english);
    await i18next.changeLanguage('es');
    // The expected Spanish is asked from i18next because an existing table entry wins over
    // trackTexts and may be worded differently.
    expect(getMealTypeTranslation(mealType)).toBe(i18next.t(`track:${key}`, { lng: 'es' }));
  });

  // The lookup is case-sensitive and limited to own keys, so neither breakfast nor the inherited
  // toString matches.
  it.each(['breakfast', 'BRUNCH', '', 'toString', null, undefined])(
    'gives an empty text for %j',
    (value) => {
      expect(getMealTypeTranslation(value)).toBe('');
    },
  );
});
