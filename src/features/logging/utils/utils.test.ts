/*
 * Checks the helpers that list, change and remove meal items, the conversions into an unsaved
 * meal, and the small rules for meal times, serving sizes and date changes. The item tests share
 * builders: one makes an item as a meal holds it, one wraps items into a meal, and one makes the
 * input expected for an item. Two items of the same food run through these tests because a change
 * or removal goes by the item's id, not by its food. Each test starts with a new crash reporter,
 * so the reports counted are its own.
 */
import { MealType } from '@/api/enums';
import type { MealListMealFragment, UntrackedItemFragment } from '@/api/generated/graphql';
import { createLogger, setLogger } from '@/core/logging';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import {
  deleteMealItem,
  getExistingMealItems,
  imageTrackingToUntrackedMealResponse,
  mapMealDataToUntrackedItems,
  updatedUntrackedItemList,
  type UntrackedMeal,
} from '@/features/meals';

import { getMealTypeByTime } from './getMealTypeByTime';
import { isMealDateChangeAllowed } from './isMealDateChangeAllowed';
import {
  convertServingSizesToPickerItems,
  getFontSizeBasedOnServingSize,
  isValidServingsAmount,
  nutritionValuesCorrespondsToWeight,
} from './servingSizes';

// Only what the conversions read; a broken item leaves parts out.
const item = (id: string, foodId: string, servingsAmount: number, sizeId = `${foodId}-size`) =>
  ({
    id,
    foodItem: { id: foodId },
    portion: { servingsAmount, servingSize: { id: sizeId } },
  }) as unknown as UntrackedItemFragment;

const mealOf = (...items: UntrackedItemFragment[]): UntrackedMeal => ({
  calculateOverallStats: {
    untrackedItems: items,
    satiety: null,
    macroNutrients: [],
    consumption: { __typename: 'DailyConsumption', calories: 0, proteinGrams: 0 },
  },
});

/**
 * The default size id follows the same pattern as in `item`, so entry('egg', 1) is what item('u1',
 * 'egg', 1) should turn into. Change both together.
 */
const entry = (foodId: string, servingsAmount: number, servingSizeID = `${foodId}-size`) => ({
  foodId,
  portion: { servingsAmount, servingSizeID },
});

// Two eggs of one food, logged as two items, and a slice of bread.
const twins = mealOf(item('u1', 'egg', 1), item('u2', 'egg', 2), item('u3', 'bread', 1));
/**
 * Its portion is complete, so the missing food alone is the reason for leaving it out.
 */
const broken = {
  id: 'u9',
  foodItem: null,
  portion: { servingsAmount: 1, servingSize: { id: 'x' } },
} as unknown as UntrackedItemFragment;
/**
 * The counterpart of `broken`: here the food is present and only the serving size is missing.
 */
const noSize = {
  id: 'u8',
  foodItem: { id: 'milk' },
  portion: { servingsAmount: 1, servingSize: null },
} as unknown as UntrackedItemFragment;

let crashReporter: LocalCrashReporter;
beforeEach(() => {
  setLogger(createLogger(false));
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
});

describe('getExistingMealItems', () => {
  // No meal gives undefined, whereas a meal without items gives an empty list. The last number is
  // the count of crash reports, one for each item left out: in the final row two of four items are
  // skipped and the other two keep their order.
  it.each<[string, UntrackedMeal | undefined, ReturnType<typeof getExistingMealItems>, number]>([
    ['no meal', undefined, undefined, 0],
    ['a meal without items', mealOf(), [], 0],
    ['twins of one food', twins, [entry('egg', 1), entry('egg', 2), entry('bread', 1)], 0],
    [
      'a meal with an item lacking its food and one lacking its size',
      mealOf(item('u1', 'egg', 1), broken, noSize, item('u4', 'bread', 2)),
      [entry('egg', 1), entry('bread', 2)],
      2,
    ],
  ])('of %s', (_, meal, expected, skipped) => {
    expect(getExistingMealItems(meal)).toEqual(expected);
    expect(crashReporter.exceptions).toHaveLength(skipped);
  });

  // A meal object without its list is treated like no meal, not like an empty one.
  it('gives nothing for a meal whose item list is missing', () => {
    expect(getExistingMealItems({ calculateOverallStats: {} } as UntrackedMeal)).toBeUndefined();
  });
});

describe('updatedUntrackedItemList', () => {
  // The third column is the id of the item to change, and undefined means add. The new entry is
  // three eggs in each row. Adding to `twins` gives four entries, changing 'u2' keeps three with
  // the new amount in second place, and the unknown 'u7' neither changes nor appends anything.
  it.each<[string, UntrackedMeal | undefined, string | undefined, ReturnType<typeof entry>[]]>([
    ['adding to no meal', undefined, undefined, [entry('egg', 3)]],
    [
      'adding a food the meal holds twice gives a third item and leaves both twins',
      twins,
      undefined,
      [entry('egg', 1), entry('egg', 2), entry('bread', 1), entry('egg', 3)],
    ],
    [
      'changing the second twin leaves the first alone, in place',
      twins,
      'u2',
      [entry('egg', 1), entry('egg', 3), entry('bread', 1)],
    ],
    [
      'changing the first twin leaves the second alone',
      twins,
      'u1',
      [entry('egg', 3), entry('egg', 2), entry('bread', 1)],
    ],
    [
      'changing an item that is not there changes nothing',
      twins,
      'u7',
      [entry('egg', 1), entry('egg', 2), entry('bread', 1)],
    ],
    [
      'adding to a meal with a broken item keeps the rest',
      mealOf(broken, item('u2', 'bread', 1)),
      undefined,
      [entry('bread', 1), entry('egg', 3)],
    ],
  ])('%s', (_, meal, itemId, expected) => {
    expect(updatedUntrackedItemList(entry('egg', 3), meal, itemId)).toEqual(expected);
  });

  // The size is replaced along with the amount: 1 of 'egg-size' becomes 2 of 'egg-small', still at
  // index 0.
  it('takes a new serving size with the new amount', () => {
    expect(updatedUntrackedItemList(entry('egg', 2, 'egg-small'), twins, 'u1')[0]).toEqual(
      entry('egg', 2, 'egg-small'),
    );
  });
});

describe('deleteMealItem', () => {
  // Removing 'u1' must leave the other egg item with its amount of 2, which a removal by food
  // would take away as well. Both an emptied meal and no meal give an empty list here, not
  // undefined.
  it.each<[string, string, UntrackedMeal | undefined, ReturnType<typeof entry>[]]>([
    ['the first twin, keeping the second', 'u1', twins, [entry('egg', 2), entry('bread', 1)]],
    ['the second twin, keeping the first', 'u2', twins, [entry('egg', 1), entry('bread', 1)]],
    ['the last item of a meal', 'u1', mealOf(item('u1', 'egg', 1)), []],
    [
      'an item that is not there',
      'u7',
      twins,
      [entry('egg', 1), entry('egg', 2), entry('bread', 1)],
    ],
    ['from no meal', 'u1', undefined, []],
  ])('removes %s', (_, itemId, meal, expected) => {
    expect(deleteMealItem(itemId, meal)).toEqual(expected);
  });
});

describe('conversions into the unsaved meal', () => {
  const satiety = { score: 60 } as MealListMealFragment['averageSatiety'];
  const consumption = { __typename: 'DailyConsumption', calories: 300, proteinGrams: 20 } as const;

  // The very items of the stored meal are expected back, ids included, since later changes find an
  // item by that id. The totals only move to other names, such as averageSatiety to satiety.
  it.each([
    ['with its items, which keep their stored ids', twins.calculateOverallStats.untrackedItems],
    ['without items', []],
  ])('takes a stored meal %s', (_, trackedItems) => {
    const meal = {
      trackedItems,
      averageSatiety: satiety,
      macroNutrientsTotal: [],
      consumption,
    } as unknown as MealListMealFragment;
    expect(mapMealDataToUntrackedItems(meal)).toEqual({
      calculateOverallStats: {
        untrackedItems: trackedItems,
        satiety,
        macroNutrients: [],
        consumption,
      },
    });
  });

  // A null list becomes an empty one in the conversion. The photo recognition hook turns such an
  // answer away beforehand, so this fallback matters to direct callers.
  it.each([
    [
      'items',
      twins.calculateOverallStats.untrackedItems,
      twins.calculateOverallStats.untrackedItems,
    ],
    ['nothing recognised', null, []],
  ])('takes a recognition answer with %s', (_, untrackedItem, untrackedItems) => {
    const data = {
      getIngredientsFromImage: {
        __typename: 'GetIngredientsFromImageResponse',
        untrackedItem,
        satiety: null,
        macroNutrients: [],
        consumption,
      },
    } as unknown as Parameters<typeof imageTrackingToUntrackedMealResponse>[0];
    expect(imageTrackingToUntrackedMealResponse(data)).toEqual({
      calculateOverallStats: { untrackedItems, satiety: null, macroNutrients: [], consumption },
    });
  });
});

describe('getMealTypeByTime', () => {
  // Puts the real clock back, or the tests that follow would run at a frozen time.
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of each limit, to the millisecond. A limit belongs to the later
  // meal: 11:29:59.999 is still breakfast and 11:30:00.000 is lunch.
  it.each([
    [0, 0, 0, 0, 'BREAKFAST'],
    [11, 29, 59, 999, 'BREAKFAST'],
    [11, 30, 0, 0, 'LUNCH'],
    [16, 59, 59, 999, 'LUNCH'],
    [17, 0, 0, 0, 'DINNER'],
    [23, 59, 59, 999, 'DINNER'],
  ])('at %i:%i:%i.%i suggests %s', (hours, minutes, seconds, ms, mealType) => {
    // Built from local parts, as the limits in the function are, so the result does not depend on
    // the machine's time zone. Month 4 is May, because months count from zero.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, hours, minutes, seconds, ms) });
    expect(getMealTypeByTime()).toBe(mealType);
  });

  it('never suggests a snack over a whole day', () => {
    const suggested = new Set<MealType>();
    // Date carries surplus minutes over into hours, so the last step, 1435, is 23:55. Steps of 7
    // give 206 samples across the day.
    for (let minute = 0; minute < 24 * 60; minute += 7) {
      jest.useFakeTimers({ now: new Date(2024, 4, 1, 0, minute) });
      suggested.add(getMealTypeByTime());
    }
    expect(suggested.has(MealType.Snack)).toBe(false);
  });
});

describe('serving sizes', () => {
  // Undefined brings in the default of 100 g on both sides, which leaves the amount at 10. In the
  // last row 30 per 200 g is 0.15 per gram, so 50 g give 7.5.
  it.each([
    [10, 250, 100, 25],
    [10, 0, 100, 0],
    [10, undefined, undefined, 10],
    [30, 50, 200, 7.5],
  ])('%d per reference scaled to %s g (reference %s g) gives %d', (amount, weight, ref, result) => {
    expect(nutritionValuesCorrespondsToWeight(amount, weight, ref)).toBe(result);
  });

  // The size is 16 less 2 for each character beyond the second. An empty text would come to 20 and
  // is capped at 16; '100.5' has five characters and gives 16 - 6 = 10.
  it.each([
    ['', 16],
    ['1', 16],
    ['12', 16],
    ['1.5', 14],
    ['12.5', 12],
    ['100.5', 10],
  ])('the servings text "%s" is drawn at %d', (text, size) => {
    expect(getFontSizeBasedOnServingSize(text)).toBe(size);
  });

  // The order counts: with no selection the last entry, '100g', is the one checked.
  const sizes = [
    { id: 'slice', amount: 1, measurement: 'slice', weightGrams: 30 },
    { id: 'cup', amount: 2, measurement: 'cup', weightGrams: 240 },
    { id: '100g', amount: 100, measurement: 'g', weightGrams: 100 },
  ];

  // An id that matches nothing does not fall back to the last size; the fallback is only for a
  // missing id.
  it.each<[string, string | undefined, boolean[]]>([
    ['no selected id checks only the last', undefined, [false, false, true]],
    ['a selected id checks that one', 'slice', [true, false, false]],
    ['a selected id that matches none checks nothing', 'bowl', [false, false, false]],
  ])('%s', (_, selected, checked) => {
    const items = convertServingSizesToPickerItems(sizes, selected);
    expect(items.map((pickerItem) => pickerItem.value)).toEqual(['slice', 'cup', '100g']);
    expect(items.map((pickerItem) => pickerItem.checked)).toEqual(checked);
  });

  it('labels a size of one without its amount', () => {
    expect(convertServingSizesToPickerItems(sizes)[0].label).toBe('slice (30 g)');
  });

  // NaN and infinity are of type number, and infinity is above zero, so it takes the finite check
  // to refuse them. The text '2' is refused rather than converted.
  it.each([
    [1, true],
    [0.5, true],
    [0, false],
    [-1, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['2', false],
    [undefined, false],
  ])('servings %p can be sent: %p', (servings, valid) => {
    expect(isValidServingsAmount(servings)).toBe(valid);
  });
});

// Flags left out count as false, so an empty object allows the change, and one true flag is enough
// to forbid it.
describe('isMealDateChangeAllowed', () => {
  it.each([
    [{}, true],
    [{ isFromPhotoTrackingOverviewScreen: false, editMode: false }, true],
    [{ isFromPhotoTrackingOverviewScreen: true }, false],
    [{ isFromCopyMealOverviewScreen: true }, false],
    [{ editMode: true }, false],
  ])('with %j is %p', (flags, allowed) => {
    expect(isMealDateChangeAllowed(flags)).toBe(allowed);
  });
});
