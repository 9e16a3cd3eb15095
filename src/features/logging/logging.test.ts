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
