/*
 * Checks the two halves of date typing without rendering anything: the mask that turns typed
 * characters into grouped digits, and the check that turns the masked text into a date or a reason
 * why it is none. The mask cases run over several formats, while the date cases cover unfinished
 * groups, days the calendar lacks, and bounds.
 */
import { applyDateMask, checkDateText, dateMaskFor, LocaleFormat } from './dateMask';

describe('LocaleFormat', () => {
  it('is the English short date format, the date library being English when the kit loads', () => {
    expect(LocaleFormat).toBe('MM/DD/YYYY');
  });
});

describe('applyDateMask', () => {
  // Only digits count and extra ones are cut off: "12/31/20241" has nine digits, and the last is
  // dropped. A slash appears only once a digit follows it, so "12" stays "12" and "123" becomes
  // "12/3".
  it.each([
    // format, typed, shown
    ['MM/DD/YYYY', '12312024', '12/31/2024'],
    ['MM/DD/YYYY', '1', '1'],
    ['MM/DD/YYYY', '12', '12'],
    ['MM/DD/YYYY', '123', '12/3'],
    ['MM/DD/YYYY', '12/31/20241', '12/31/2024'],
    ['MM/DD/YYYY', '12a-3.1', '12/31'],
    ['DD/MM/YYYY', '31122024', '31/12/2024'],
    ['YYYY/MM/DD', '20241231', '2024/12/31'],
    ['YYYY/MM/DD', '20241', '2024/1'],
    // Any other format takes the month-day-year mask.
    ['YYYY-MM-DD', '12312024', '12/31/2024'],
    ['D.M.YYYY', '12312024', '12/31/2024'],
    ['MM/DD/YYYY', '', ''],
  ])('%s: typing "%s" shows "%s"', (format, typed, shown) => {
    expect(applyDateMask(typed, dateMaskFor(format))).toBe(shown);
  });

  // The field masks its own output again on each edit. After deleting the 3 from "12/3" the text
  // is "12/", and the mask has to drop the slash too, or it would be put back at every backspace.
  it('gives the same text when a masked text is masked again (deleting keeps working)', () => {
    const mask = dateMaskFor('MM/DD/YYYY');
    expect(applyDateMask(applyDateMask('1231', mask), mask)).toBe('12/31');
    expect(applyDateMask('12/', mask)).toBe('12');
  });
});

describe('checkDateText', () => {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, while setFullYear takes the year as
  // it is given.
  const localMidnight = (year: number, month: number, day: number) => {
    const date = new Date(2000, month - 1, day);
    date.setFullYear(year, month - 1, day);
    return date;
  };

  it.each([
    ['', { isValid: false }],
    ['12', { isValid: false }],
    ['12/31', { isValid: false }],
    ['12/31/2024/1', { isValid: false }],
    ['12//2024', { isValid: false }],
    // Days the calendar lacks.
    ['02/31/2024', { isValid: false }],
    ['13/01/2024', { isValid: false }],
    ['00/10/2024', { isValid: false }],
    ['02/29/2023', { isValid: false }],
    // Groups not fully typed: a year, day or month still being typed is no date yet.
    ['01/01/190', { isValid: false }],
    ['12/31/2', { isValid: false }],
    ['01/05/19', { isValid: false }],
    ['1/05/2019', { isValid: false }],
    ['01/5/2019', { isValid: false }],
  ])('"%s" gives %j', (text, result) => {
    expect(checkDateText(text)).toEqual(result);
  });

  // "0190" has all four digits, so it counts as the year 190, unlike the unfinished "190" above.
  it.each([
    ['12/31/2024', localMidnight(2024, 12, 31)],
    ['02/29/2024', localMidnight(2024, 2, 29)],
    ['01/01/0190', localMidnight(190, 1, 1)],
  ])('"%s" is a valid date at local midnight', (text, date) => {
    const result = checkDateText(text);
    expect(result).toEqual({ isValid: true, date });
  });

  const minDate = localMidnight(1920, 1, 1);
  const maxDate = localMidnight(2024, 6, 15);

  // Both bounds are inclusive, as the last two cases show. "12/31/19" gets no range error, because
  // an unfinished year is turned down before it is compared with the bounds.
  it.each([
    ['12/31/1919', { isValid: false, rangeError: 'under_min' }],
    ['12/31/19', { isValid: false }],
    ['06/16/2024', { isValid: false, rangeError: 'over_max' }],
    ['01/01/1920', { isValid: true, date: minDate }],
    ['06/15/2024', { isValid: true, date: maxDate }],
  ])('within 1920-01-01 and 2024-06-15, "%s" gives %j', (text, result) => {
    expect(checkDateText(text, { minDate, maxDate })).toEqual(result);
  });

  // The text stands for midnight on 15 June, which is twelve hours before this bound.
  it('compares by exact time: a bound later in the day excludes that day', () => {
    const noon = new Date(2024, 5, 15, 12);
    expect(checkDateText('06/15/2024', { minDate: noon })).toEqual({
      isValid: false,
      rangeError: 'under_min',
    });
  });

  // The same day is written in two orders, and both must give 31 December; read month first,
  // "31/12/2024" would have no valid month.
  it('reads the text in the order of the mask', () => {
    expect(checkDateText('31/12/2024', { mask: dateMaskFor('DD/MM/YYYY') })).toEqual({
      isValid: true,
      date: localMidnight(2024, 12, 31),
    });
    expect(checkDateText('2024/12/31', { mask: dateMaskFor('YYYY/MM/DD') })).toEqual({
      isValid: true,
      date: localMidnight(2024, 12, 31),
    });
  });
});
