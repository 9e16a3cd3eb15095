/*
 * Pins down the date list, the fallback positions of the two wheels, the header title and the
 * texts of a food row. The date list is built from a fixed clock so that its labels and positions
 * stay the same on any day. The header title reads the real clock, so its "today" has to be
 * computed when the test runs.
 */
import { MealType } from '@/api/enums';
import { initI18n } from '@/i18n';

import { mealItemDisplay } from './mealItemDisplay';
import {
  buildDateChoices,
  getHeaderDateTitle,
  initialDateIndex,
  mealTypeIndex,
} from './mealTypeChoices';

beforeAll(() => initI18n());

describe('date choices', () => {
  // Months count from 0, so this is 15 March. The span crosses a 29-day February, which puts 30
  // days back at 14 February.
  const now = new Date(2024, 2, 15, 18, 30);
  const choices = buildDateChoices(now);

  it('runs from 30 days ago to today: 31 entries', () => {
    // Both ends count, hence 31. Each step keeps the 18:30 time, so today equals `now` rather than
    // passing it and is still included.
    expect(choices).toHaveLength(31);
    expect(choices[0]).toEqual({ label: 'Feb 14', value: '2024-02-14' });
    expect(choices[30]).toEqual({ label: 'Mar 15', value: '2024-03-15' });
  });

  it.each([
    ['a day within the month', '2024-03-01', 16],
    ['today', '2024-03-15', 30],
    ['a day older than 30 days', '2024-01-01', 30],
    ['a future day', '2024-03-20', 30],
    ['no day', undefined, 30],
  ])('starts on %s', (_, date, index) => {
    // 1 March lies 14 days before the last index, 30 - 14 = 16. The last three rows aren't in the
    // list and fall back to today.
    expect(initialDateIndex(choices, date)).toBe(index);
  });

  it.each([
    [MealType.Dinner, 2],
    [undefined, 0],
    ['BRUNCH' as MealType, 0],
  ])('shows the meal type %s at %s', (mealType, index) => {
    // An unknown type gives -1 from the search, which is raised to 0.
    expect(mealTypeIndex(mealType)).toBe(index);
  });
});

describe('header title', () => {
  it('names today and the translated meal type', () => {
    const today = new Date();
    // Put together from local date parts, since toISOString gives the UTC day, which can differ
    // from the local one near midnight.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(getHeaderDateTitle(day, 'Lunch')).toBe('Today: LUNCH');
    expect(getHeaderDateTitle('2024-03-02', 'Snack')).toBe('02 Mar: SNACK');
  });
});

describe('food row texts', () => {
  it.each([
    [
      'an ingredient with a short name',
      {
        __typename: 'Ingredient',
        displayName: 'Egg, boiled',
        shortName: 'Egg',
        brand: 'Farm',
        satiety: { score: 59 },
        imageUrl: 'u',
      },
      { title: 'Egg', brand: 'Farm', satietyScore: 59, thumbnailUrl: 'u' },
    ],
    [
      'an ingredient without one',
      {
        __typename: 'Ingredient',
        displayName: 'Oats',
        shortName: null,
        brand: null,
        satiety: null,
        imageUrl: null,
      },
      { title: 'Oats', brand: '', satietyScore: 0, thumbnailUrl: undefined },
    ],
    [
      'a recipe without a score',
      {
        __typename: 'Recipe',
        displayName: 'Stew',
        shortName: 'S',
        satietyScore: null,
        images: { square: 'sq' },
      },
      { title: 'Stew', brand: '', satietyScore: 0, thumbnailUrl: 'sq' },
    ],
    [
      'another kind of food',
      { __typename: 'Other', displayName: 'X' },
      { title: 'X', brand: '', satietyScore: 0 },
    ],
  ])('%s', (_, food, shown) => {
    // toEqual treats an undefined property as absent, so the last row may leave out thumbnailUrl.
    expect(mealItemDisplay(food)).toEqual(shown);
  });
});
