/*
 * Checks the numbers behind the tracking modes, and how route params and the clock become a meal,
 * a mode, a date and two search flags. Each table row holds an hour, a minute, the params and the
 * full reading expected.
 */
import { MealType } from '@/api/enums';

import { readTrackingModesParams } from './screens/readTrackingModesParams';
import { TrackingOptions } from './utils/trackingOptions';

describe('TrackingOptions', () => {
  it('numbers the modes and finds them by name', () => {
    expect(TrackingOptions.photo).toBe(0);
    expect(TrackingOptions.manual).toBe(1);
    expect(TrackingOptions['photo' as keyof typeof TrackingOptions]).toBe(0);
  });
});

describe('readTrackingModesParams', () => {
  afterEach(() => jest.useRealTimers());

  // The reading for no params at all but with the meal filled in; the rows override just the
  // fields that differ.
  const manualAt = (mealType: string) => ({
    mealType,
    defaultTrackingMode: TrackingOptions.manual,
    preSelectedMealDate: undefined,
    searchInputAutoFocused: true,
    shouldOpenFavoritesSection: false,
  });

  // The clock decides the meal unless the params name one: 11:29 reads as breakfast, 12:00 as
  // lunch and 17:00 as dinner, while a given snack stays a snack at noon.
  it.each([
    ['nothing', 12, 0, undefined, manualAt('LUNCH')],
    [
      'the centre button before half past eleven',
      11,
      29,
      { isFromGreenPlusButton: true },
      { ...manualAt('BREAKFAST'), preSelectedMealDate: '2024-05-01' },
    ],
    [
      'the centre button at five',
      17,
      0,
      { isFromGreenPlusButton: true },
      { ...manualAt('DINNER'), preSelectedMealDate: '2024-05-01' },
    ],
    [
      'a long press on the centre button',
      12,
      0,
      { isFromGreenPlusButton: true, defaultTrackingMode: TrackingOptions.photo },
      {
        ...manualAt('LUNCH'),
        defaultTrackingMode: TrackingOptions.photo,
        preSelectedMealDate: '2024-05-01',
      },
    ],
    ['meal details of a snack', 12, 0, { mealType: MealType.Snack }, manualAt('SNACK')],
    [
      'the favourites entry of the home',
      12,
      0,
      {
        shouldOpenFavoritesSection: true,
        isFromGreenPlusButton: true,
        shouldSearchFieldAutoFocused: false,
      },
      {
        ...manualAt('LUNCH'),
        preSelectedMealDate: '2024-05-01',
        searchInputAutoFocused: false,
        shouldOpenFavoritesSection: true,
      },
    ],
  ])('opened with %s reads the meal, mode and date', (_, hour, minute, params, reading) => {
    // Months count from 0, so 4 is May and the day matches the "2024-05-01" of the rows.
    const now = new Date(2024, 4, 1, hour, minute);
    jest.useFakeTimers({ now });
    expect(readTrackingModesParams(params, now)).toEqual(reading);
  });
});
