/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import dayjs from 'dayjs';

import { currentCalendarDays, rebuildCalendarDays } from './calendarDays';
import { daysSinceBeginning, getDatesSinceBeginning } from './getDatesSinceBeginning';

// Stockholm moves its clocks on 2024-03-31 (a 23-hour day) and on 2024-10-27 (a 25-hour day).
describe('getDatesSinceBeginning in a summer-time zone', () => {
  afterEach(() => jest.useRealTimers());

  // Guards the cases below. The offset is UTC minus local time in minutes, so UTC+2 reads -120 in
  // summer and UTC+1 reads -60 in winter. In a zone without clock changes the cases below would
  // never meet a short or long day.
  it('runs in the zone it names', () => {
    expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(-120);
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-60);
  });

  // The counts for 2024 are the day's number in the year: 31 + 29 + 30 = 90 for 30 March. The last
  // row adds whole years: 366 + 365 + 362 = 1093.
  it.each([
    ['the first day itself', new Date(2024, 0, 1, 0, 0), '2024-01-01', 1],
    ['the evening before spring', new Date(2024, 2, 30, 23, 59, 59), '2024-03-30', 90],
    ['the 23-hour day, just after its start', new Date(2024, 2, 31, 0, 0, 1), '2024-03-31', 91],
    ['the 23-hour day, late evening', new Date(2024, 2, 31, 23, 59, 59), '2024-03-31', 91],
    ['the midnight after spring', new Date(2024, 3, 1, 0, 0, 0), '2024-04-01', 92],
    [
      'the 25-hour day, before the clocks turn back',
      new Date(2024, 9, 27, 1, 30),
      '2024-10-27',
      301,
    ],
    ['the 25-hour day, late evening', new Date(2024, 9, 27, 23, 59, 59), '2024-10-27', 301],
    ['the midnight after autumn', new Date(2024, 9, 28, 0, 0, 0), '2024-10-28', 302],
    ['a year and more on', new Date(2026, 11, 28, 9, 0), '2026-12-28', 1093],
  ])('on %s lists today first and every day once', (_label, now, today, count) => {
    jest.useFakeTimers({ now });
    const days = getDatesSinceBeginning();
    expect(days).toHaveLength(count);
    expect(days[0]).toMatchObject({ id: 0, formattedDate: today, day: dayjs(today).date() });
    expect(days.at(-1)).toEqual({
      id: count - 1,
      month: 'Jan',
      day: 1,
      formattedDate: '2024-01-01',
    });
    // Each entry is the calendar day before the one in front of it.
    for (let index = 1; index < days.length; index++) {
      // Steps by calendar day, not by 24 hours, so a day skipped or listed twice at a clock change
      // fails at that very entry.
      const expected = dayjs(days[index - 1].formattedDate).subtract(1, 'day');
      expect(days[index].formattedDate).toBe(expected.format('YYYY-MM-DD'));
      expect(days[index].id).toBe(index);
    }
  });

  it('gives a calendar made after midnight a list that starts today', () => {
    jest.useFakeTimers({ now: new Date(2024, 9, 27, 23, 59) });
    // Rebuilding first puts a list of the 27th in the shared variable, whatever it held before.
    // Two minutes later its first entry is no longer today, which makes currentCalendarDays
    // replace it.
    expect(rebuildCalendarDays().at(0)?.formattedDate).toBe('2024-10-27');
    jest.setSystemTime(new Date(2024, 9, 28, 0, 1));
    expect(currentCalendarDays().at(0)?.formattedDate).toBe('2024-10-28');
    // Compares identity: within one day the same list object is handed out again.
    expect(currentCalendarDays()).toBe(currentCalendarDays());
  });

  it('makes a day once, and none outside the list', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 3, 12, 0) });
    const days = daysSinceBeginning();
    expect(days).toHaveLength(3);
    // Also identity: the second call must return the entry kept from the first.
    expect(days.at(2)).toBe(days.at(2));
    // With three days the valid indexes are 0 to 2; 1.5 is refused for not being an integer.
    expect([-1, 3, 1.5].map((index) => days.at(index))).toEqual([undefined, undefined, undefined]);
  });

  it('lists no day before the first one', () => {
    // One day before the start the difference is -1, and adding one gives a length of 0.
    jest.useFakeTimers({ now: new Date(2023, 11, 31, 12, 0) });
    expect(daysSinceBeginning()).toHaveLength(0);
    expect(getDatesSinceBeginning()).toEqual([]);
  });
});
