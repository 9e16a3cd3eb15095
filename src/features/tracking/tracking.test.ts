/*
 * Pins the list of calendar days and the defaults of the satiety details params. Both read the
 * current date when called, so the tests that depend on it fake the clock first, and real timers
 * return after each test.
 */
import { SatietyDetailsInterval } from '@/api/enums';

import { readSatietyDetailsParams } from './screens/readSatietyDetailsParams';
import { getDatesSinceBeginning } from './utils/getDatesSinceBeginning';

describe('getDatesSinceBeginning', () => {
  afterEach(() => jest.useRealTimers());

  it('lists the days from today back to the first day, newest first', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 3, 23, 30) });
    expect(getDatesSinceBeginning()).toEqual([
      { id: 0, month: 'Jan', day: 3, formattedDate: '2024-01-03' },
      { id: 1, month: 'Jan', day: 2, formattedDate: '2024-01-02' },
      { id: 2, month: 'Jan', day: 1, formattedDate: '2024-01-01' },
    ]);
  });

  it('counts a leap year and starts a year later with the right length', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 8, 0) });
    const days = getDatesSinceBeginning();
    // 2024 has 366 days and 1 January 2025 adds one, which makes 367. The ids start at 0, so the
    // oldest day has id 366.
    expect(days).toHaveLength(367);
    expect(days.at(-1)).toEqual({ id: 366, month: 'Jan', day: 1, formattedDate: '2024-01-01' });
    expect(days.find((day) => day.formattedDate === '2024-02-29')).toBeDefined();
  });
});

describe('readSatietyDetailsParams', () => {
  afterEach(() => jest.useRealTimers());

  it("opens on today's single day when told nothing", () => {
    // Half an hour before local midnight: west of UTC, a date taken from the UTC calendar would
    // already read 2024-05-02.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 23, 30) });
    expect(readSatietyDetailsParams(undefined)).toEqual({
      selectedDate: '2024-05-01',
      supportsMultiDateRangeSatietyDetails: false,
      initialSatietyDateRange: SatietyDetailsInterval.Day,
      restrictedToTrackingStack: false,
    });
  });

  it('keeps what the opener gives', () => {
    const params = {
      title: 'May 01',
      satietyBoxTitle: 'Satiety',
      selectedDate: '2024-04-30',
      supportsMultiDateRangeSatietyDetails: true,
      initialSatietyDateRange: SatietyDetailsInterval.Week,
      restrictedToTrackingStack: true,
      dailyProtein: { intake: 80, goal: 120 },
    };
    // Each defaulted key is given a value other than its fallback, so a fallback that overrode the
    // opener would show.
    expect(readSatietyDetailsParams(params)).toEqual(params);
  });
});
