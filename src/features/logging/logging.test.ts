import { TrackingOptions } from './utils/trackingOptions';
import { getMealTypeByTime } from './utils/getMealTypeByTime';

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
