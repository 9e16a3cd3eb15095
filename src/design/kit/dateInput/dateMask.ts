import dayjs from 'dayjs';

/** The date library's short numeric format ("L") of the locale in force when the kit loads. */
export const LocaleFormat: string = dayjs.Ls[dayjs.locale()]?.formats?.L ?? 'MM/DD/YYYY';

type Part = 'day' | 'month' | 'year';
export type DateMask = readonly { part: Part; digits: number }[];

const DAY_MONTH_YEAR: DateMask = [
  { part: 'day', digits: 2 },
  { part: 'month', digits: 2 },
  { part: 'year', digits: 4 },
];
const MONTH_DAY_YEAR: DateMask = [
  { part: 'month', digits: 2 },
  { part: 'day', digits: 2 },
  { part: 'year', digits: 4 },
];
const YEAR_MONTH_DAY: DateMask = [
  { part: 'year', digits: 4 },
  { part: 'month', digits: 2 },
  { part: 'day', digits: 2 },
];

/** Every format but day-month-year and year-month-day takes the month-day-year mask. */
export function dateMaskFor(format: string): DateMask {
  if (format === 'DD/MM/YYYY') return DAY_MONTH_YEAR;
  if (format === 'YYYY/MM/DD') return YEAR_MONTH_DAY;
  return MONTH_DAY_YEAR;
}

/** The number of digits a fully typed date holds. */
export function maskDigits(mask: DateMask): number {
  return mask.reduce((sum, group) => sum + group.digits, 0);
}

/** Keeps the digits and puts "/" between the groups once the next group has begun. */
export function applyDateMask(text: string, mask: DateMask): string {
  let digits = text.replace(/\D/g, '').slice(0, maskDigits(mask));
  const groups: string[] = [];
  for (const group of mask) {
    if (digits.length === 0) break;
    groups.push(digits.slice(0, group.digits));
    digits = digits.slice(group.digits);
  }
  return groups.join('/');
}

export type DateCheckResult =
  { isValid: true; date: Date } | { isValid: false; rangeError?: 'under_min' | 'over_max' };

/**
 * Each group as a number, once it holds all its digits: "0101190" is a year still being typed,
 * not the year 190.
 */
function readDate(parts: string[], mask: DateMask): Date | null {
  const values: Partial<Record<Part, number>> = {};
  mask.forEach((group, index) => {
    const text = parts[index];
    values[group.part] = text.length === group.digits && /^\d+$/.test(text) ? Number(text) : NaN;
  });
  const { year = NaN, month = NaN, day = NaN } = values;
  if (![year, month, day].every(Number.isFinite)) return null;
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  // A day the calendar does not have (31 February, month 13) is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

export function checkDateText(
  text: string,
  {
    minDate,
    maxDate,
    mask = dateMaskFor(LocaleFormat),
  }: { minDate?: Date; maxDate?: Date; mask?: DateMask } = {},
): DateCheckResult {
  const parts = text.split('/');
  if (parts.length !== 3) return { isValid: false };
  const date = readDate(parts, mask);
  if (!date) return { isValid: false };
  if (minDate && date.getTime() < minDate.getTime())
    return { isValid: false, rangeError: 'under_min' };
  if (maxDate && date.getTime() > maxDate.getTime())
    return { isValid: false, rangeError: 'over_max' };
  return { isValid: true, date };
}
