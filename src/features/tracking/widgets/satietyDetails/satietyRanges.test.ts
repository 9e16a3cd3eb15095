/*
 * Checks the labels of the range picker and which protein figures go with each range, comparing
 * them with English texts. Both functions look up their texts through i18next when called, so it
 * is initialised before the first test. The protein tests share one day and one list of averages,
 * and vary the range or take away one input.
 */
import { SatietyDetailsInterval } from '@/api/enums';
import type { NutrientFragment } from '@/api/generated/graphql';
import { initI18n } from '@/i18n';

import { getPickerItems, proteinDetailsAdjustedToGivenInterval } from './satietyRanges';

beforeAll(() => initI18n());

const nutrient = (id: string, amount: number): NutrientFragment => ({
  __typename: 'Nutrient',
  amount,
  metadata: { __typename: 'NutrientMetadata', id, name: id, unit: 'g' },
});
/**
 * Protein, id "203", is deliberately not the first entry here, so taking it by position instead of
 * by id would yield 30.
 */
const AVERAGES = [nutrient('204', 30), nutrient('203', 95.4), nutrient('291', 20)];

describe('getPickerItems', () => {
  // The empty title has to fall back just as undefined does, so the label choice must test for
  // truthiness; `??` would let the empty text through.
  it.each([
    ['May 01', 'May 01'],
    ['', 'Daily'],
    [undefined, 'Daily'],
  ])('names the day range by the title %p as %p', (title, label) => {
    expect(getPickerItems(title, SatietyDetailsInterval.Day)[0].label).toBe(label);
  });

  it('checks only the preselected range, in the order day, 7 and 30 days', () => {
    expect(getPickerItems('May 01', SatietyDetailsInterval.Week)).toEqual([
      { value: 'DAY', label: 'May 01', checked: false },
      { value: 'WEEK', label: 'Last 7 days', checked: true },
      { value: 'MONTH', label: 'Last 30 days', checked: false },
    ]);
  });
});

describe('proteinDetailsAdjustedToGivenInterval', () => {
  const day = { intake: 80, goal: 120 };

  it('shows the day’s intake and goal on the day range', () => {
    expect(
      proteinDetailsAdjustedToGivenInterval(day, {
        isForRangeOfDays: true,
        range: 'DAY',
        nutrients: AVERAGES,
      }),
    ).toEqual({ intake: 80, goal: 120, title: 'Daily protein intake (g)' });
  });

  it.each(['WEEK', 'MONTH'])(
    'on %s compares the average of nutrient "203" with the day’s goal',
    (range) => {
      expect(
        proteinDetailsAdjustedToGivenInterval(day, {
          isForRangeOfDays: true,
          range,
          nutrients: AVERAGES,
        }),
      ).toEqual({ intake: 95.4, goal: 120, title: 'Average protein intake (g)' });
    },
  );

  // An answered range without nutrient "203" still gives a card, with an intake of 0. That differs
  // from the cases below, where the result is undefined.
  it('counts no protein in the averages as 0', () => {
    expect(
      proteinDetailsAdjustedToGivenInterval(day, {
        isForRangeOfDays: true,
        range: 'WEEK',
        nutrients: [nutrient('204', 3)],
      })?.intake,
    ).toBe(0);
  });

  // Each case takes away one condition, and that alone is enough for no card. They use WEEK
  // because the day range returns before `isForRangeOfDays` and `nutrients` are looked at.
  it.each([
    [
      'no protein of the day',
      undefined,
      { isForRangeOfDays: true, range: 'WEEK', nutrients: AVERAGES },
    ],
    [
      'no answer for the range',
      day,
      { isForRangeOfDays: false, range: 'WEEK', nutrients: AVERAGES },
    ],
    [
      'no nutrients in the answer',
      day,
      { isForRangeOfDays: true, range: 'WEEK', nutrients: undefined },
    ],
  ])('shows no card with %s', (_case, dailyProtein, details) => {
    expect(proteinDetailsAdjustedToGivenInterval(dailyProtein, details)).toBeUndefined();
  });
});
