/*
 * Checks expandLegacyPlurals through real i18next lookups, and once directly on its output. The
 * fixture has only a bare key and its "_plural" twin, so a count of 1 must fall back to the bare
 * key and other counts must find a copied category.
 */
import i18next from 'i18next';

import { i18nInitOptions } from './initI18n';
import { expandLegacyPlurals } from './legacyPlurals';

const fixture = {
  meals: {
    mealCount: '{{count}} meal',
    mealCount_plural: '{{count}} meals',
    title: 'Meals',
  },
};

async function translatorFor(language: 'en' | 'es' | 'sv') {
  const instance = i18next.createInstance();
  // Only the tested language gets the fixture, so English cannot step in as the fallback for
  // Spanish or Swedish.
  await instance.init({ ...i18nInitOptions({ [language]: fixture }), lng: language });
  // The fixture is none of the app's tables, so its keys are outside the typed ones.
  return instance.t as unknown as (key: string, options?: { count?: number }) => string;
}

describe('"_plural" keys', () => {
  it.each([
    ['en', 1, '1 meal'],
    ['en', 0, '0 meals'],
    ['en', 2, '2 meals'],
    ['sv', 1, '1 meal'],
    ['sv', 5, '5 meals'],
    ['es', 1, '1 meal'],
    ['es', 3, '3 meals'],
    // Spanish has a "many" category for large round numbers.
    ['es', 1000000, '1000000 meals'],
  ] as const)('in %s, count %p reads %p', async (language, count, expected) => {
    const t = await translatorFor(language);
    expect(t('meals:mealCount', { count })).toBe(expected);
  });

  it('leaves keys without a plural alone', async () => {
    const t = await translatorFor('en');
    expect(t('meals:title', { count: 3 })).toBe('Meals');
  });

  it('keeps an explicitly written plural category', () => {
    // The copy fills only absent names: "a_other" stays "written", while "a_many" takes the
    // "_plural" text.
    const expanded = expandLegacyPlurals({
      ns: { a: 'one', a_plural: 'many', a_other: 'written' },
    });
    expect(expanded.ns).toMatchObject({ a_other: 'written', a_many: 'many' });
  });
});
