/*
 * Checks the three pure rules behind the favourite and previous meals views: how a previous meal
 * is titled, when another page is fetched and when the icon's animation may play. Each is a table
 * of inputs and expected results, with nothing rendered. The time is passed in wherever the result
 * depends on it, so those cases do not change with the day they run on.
 */
import { initI18n } from '@/i18n';

import { shouldFetchMoreFavorites } from './favoritesPaging';
import { shouldPlayMealHistoryAnimation } from './mealHistoryGate';
import { previousMealTitle } from './previousMealTitle';

// Titles are looked up through i18next, so the translations must be set up before any case runs.
beforeAll(() => initI18n());

describe('previous meal titles', () => {
  // A Wednesday.
  const now = new Date(2024, 4, 15, 9, 0);
  // Both Sundays, 3 and 10 days back, give the bare weekday, since the title does not tell one
  // week from another. Without a meal type the label is empty but the separator stays, hence " -
  // Today".
  it.each([
    ['today', 'DINNER', '2024-05-15', 'Dinner - Today'],
    ['yesterday', 'DINNER', '2024-05-14', 'Dinner - Yesterday'],
    ['three days ago', 'LUNCH', '2024-05-12', 'Lunch - Sunday'],
    ['ten days ago', 'DINNER', '2024-05-05', 'Dinner - Sunday'],
    ['after today', 'SNACK', '2024-05-16', 'Snack'],
    ['no date', 'BREAKFAST', '', 'Breakfast'],
    ['no meal type and no date', null, '', ''],
    ['no meal type', null, '2024-05-15', ' - Today'],
  ])('a meal eaten %s', (_, mealType, date, title) => {
    expect(previousMealTitle(mealType, date, now)).toBe(title);
  });
});

describe('favourites paging', () => {
  // The comparison is strict, so 25 shown of 25 stops even with a token left. A null total counts
  // as 0, and 10 < 0 is false.
  it.each([
    ['fewer shown than the total, with a token', 10, 'next', 25, true],
    ['all shown', 25, 'next', 25, false],
    ['no token left', 10, '', 25, false],
    ['no token at all', 10, null, 25, false],
    ['no total', 10, 'next', null, false],
  ])('%s asks for more: %s', (_, shown, nextPageToken, totalNumber, more) => {
    // The rule reads only the length of the list, so an array of undefined entries will do.
    expect(
      shouldFetchMoreFavorites({
        favoriteMeals: Array.from({ length: shown }),
        nextPageToken,
        totalNumber,
      }),
    ).toBe(more);
  });
});

describe('meal history fan-out', () => {
  const firstSeen = '2024-05-01T08:00:00.000Z';
  // Five days from 1 May 08:00 end at 6 May 08:00, so 08:01 that day is just outside.
  it.each([
    ['an hour later', new Date('2024-05-01T09:00:00.000Z'), true],
    ['four days later', new Date('2024-05-05T08:00:00.000Z'), true],
    ['five days and a minute later', new Date('2024-05-06T08:01:00.000Z'), false],
  ])('%s plays: %s', (_, now, plays) => {
    expect(shouldPlayMealHistoryAnimation(firstSeen, now)).toBe(plays);
  });

  // The unreadable time is turned away before any comparison, so the current time used here does
  // not matter.
  it('never plays for a stored time that is not a date', () => {
    expect(shouldPlayMealHistoryAnimation('yesterday', new Date())).toBe(false);
  });
});
