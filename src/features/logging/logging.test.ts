import { MealType } from '@/api/enums';

import { readTrackingModesParams } from './screens/readTrackingModesParams';
import { TrackingOptions } from './utils/trackingOptions';
import { getMealTypeByTime } from './utils/getMealTypeByTime';
import {
  deleteMealItem,
  imageTrackingToUntrackedMealResponse,
  mapMealDataToUntrackedItems,
  updatedUntrackedItemList,
} from './utils/untrackedMeal';

describe('getMealTypeByTime', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0, 'BREAKFAST'],
    [11, 29, 'BREAKFAST'],
    [11, 30, 'LUNCH'],
    [16, 59, 'LUNCH'],
    [17, 0, 'DINNER'],
    [23, 59, 'DINNER'],
  ])('at %i:%i gives %s', (hours, minutes, mealType) => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, hours, minutes) });
    expect(getMealTypeByTime()).toBe(mealType);
  });
});

describe('TrackingOptions', () => {
  it('numbers the modes and finds them by name', () => {
    expect(TrackingOptions.photo).toBe(0);
    expect(TrackingOptions.manual).toBe(1);
    expect(TrackingOptions['photo' as keyof typeof TrackingOptions]).toBe(0);
  });
});

describe('readTrackingModesParams', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nothing', undefined, { mealType: 'LUNCH', defaultTrackingMode: TrackingOptions.manual }],
    [
      'the centre button',
      { isFromGreenPlusButton: true },
      {
        mealType: 'LUNCH',
        defaultTrackingMode: TrackingOptions.manual,
        isFromGreenPlusButton: true,
      },
    ],
    [
      'a long press on the centre button',
      { isFromGreenPlusButton: true, defaultTrackingMode: TrackingOptions.photo },
      {
        mealType: 'LUNCH',
        defaultTrackingMode: TrackingOptions.photo,
        isFromGreenPlusButton: true,
      },
    ],
    [
      'a meal and a mode',
      { mealType: MealType.Snack, defaultTrackingMode: TrackingOptions.photo },
      { mealType: 'SNACK', defaultTrackingMode: TrackingOptions.photo },
    ],
  ])('opened with %s reads %j', (_, params, reading) => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0) });
    expect(readTrackingModesParams(params)).toEqual(reading);
  });
});

describe('unsaved meal items', () => {
  const item = (foodId: string, servingsAmount: number, sizeId = 'size-100g') => ({
    foodItem: { id: foodId },
    portion: { servingsAmount, servingSize: { id: sizeId } },
  });
  const items = [item('ing-egg', 1), item('ing-bread', 2)] as unknown as Parameters<
    typeof updatedUntrackedItemList
  >[0];

  it('replaces the portion of the same food, keeping the order', () => {
    expect(
      updatedUntrackedItemList(items, {
        foodId: 'ing-egg',
        portion: { servingsAmount: 3, servingSizeID: 'size-slice' },
      }),
    ).toEqual([
      { foodId: 'ing-egg', portion: { servingsAmount: 3, servingSizeID: 'size-slice' } },
      { foodId: 'ing-bread', portion: { servingsAmount: 2, servingSizeID: 'size-100g' } },
    ]);
  });

  it('appends a food the meal does not hold yet', () => {
    const added = { foodId: 'ing-milk', portion: { servingsAmount: 1, servingSizeID: 'size-cup' } };
    expect(updatedUntrackedItemList(items, added).at(-1)).toEqual(added);
  });

  it('deletes every item of a food, down to an empty list', () => {
    expect(deleteMealItem(items, 'ing-egg').map((input) => input.foodId)).toEqual(['ing-bread']);
    expect(deleteMealItem(items.slice(1), 'ing-bread')).toEqual([]);
  });

  it('takes a stored meal and a recognition reply in the unsaved meal shape', () => {
    const meal = {
      trackedItems: items,
      averageSatiety: { score: 60 },
      macroNutrientsTotal: [],
      consumption: { calories: 300, proteinGrams: 20 },
    } as unknown as Parameters<typeof mapMealDataToUntrackedItems>[0];
    expect(mapMealDataToUntrackedItems(meal)).toEqual({
      calculateOverallStats: {
        untrackedItems: items,
        satiety: { score: 60 },
        macroNutrients: [],
        consumption: { calories: 300, proteinGrams: 20 },
      },
    });
    const nothingRecognised = {
      untrackedItem: null,
      satiety: null,
      macroNutrients: [],
      consumption: { calories: 0, proteinGrams: 0 },
    } as unknown as Parameters<typeof imageTrackingToUntrackedMealResponse>[0];
    expect(
      imageTrackingToUntrackedMealResponse(nothingRecognised).calculateOverallStats.untrackedItems,
    ).toEqual([]);
  });
});
