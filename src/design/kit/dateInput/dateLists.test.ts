/*
 * Checks the year, month and day lists and the texts for today's date, using the real clock
 * because the lists are built from the date at load.
 */
import { dayList, defaultDateStrings, MONTHS, yearList } from './dateLists';

/**
 * The year is worked out here independently, so the expected values move on with the calendar.
 */
const currentYear = String(new Date().getFullYear());

describe('date lists', () => {
  it.each([
    [10, 11],
    [90, 91],
    [0, 1],
  ])('with %i past years the year list holds %i years, oldest first, ending now', (past, count) => {
    const years = yearList(past);
    expect(years).toHaveLength(count);
    expect(years.at(-1)).toBe(currentYear);
    expect(Number(years[0])).toBe(Number(currentYear) - past);
  });

  it('holds the months "01" to "12"', () => {
    expect(MONTHS).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
  });

  // The century years test the leap rule: 2000 is divisible by 400 and has a 29 February, 1900 is
  // not and has 28 days.
  it.each([
    ['2024', '02', 29],
    ['2023', '02', 28],
    ['2000', '02', 29],
    ['1900', '02', 28],
    ['2024', '04', 30],
    ['2024', '12', 31],
    ['2024', '01', 31],
  ])('%s-%s has %i days', (year, month, days) => {
    const list = dayList(year, month);
    expect(list).toHaveLength(days);
    expect(list[0]).toBe('01');
    expect(list.at(-1)).toBe(String(days));
  });

  // getMonth counts from 0, hence the + 1 before padding.
  it("gives today's date as texts", () => {
    const today = new Date();
    expect(defaultDateStrings).toEqual({
      defaultYear: String(today.getFullYear()),
      defaultMonth: String(today.getMonth() + 1).padStart(2, '0'),
      defaultDate: String(today.getDate()).padStart(2, '0'),
    });
  });
});
