import dayjs from 'dayjs';

const pad2 = (value: number) => String(value).padStart(2, '0');

// Fixed when the kit loads and kept for the life of the process, also across midnight.
const loadedAt = dayjs();
const CURRENT_YEAR = loadedAt.year();

/** Today's date as texts, taken once when the kit loads. */
export const defaultDateStrings = {
  defaultYear: loadedAt.format('YYYY'),
  defaultMonth: loadedAt.format('MM'),
  defaultDate: loadedAt.format('DD'),
} as const;

export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, index) => pad2(index + 1));

/** Oldest first, ending with the current year: `numberOfPastYears` + 1 entries. */
export function yearList(numberOfPastYears: number): string[] {
  const count = Math.max(0, Math.floor(numberOfPastYears)) + 1;
  const first = CURRENT_YEAR - count + 1;
  return Array.from({ length: count }, (_, index) => String(first + index).padStart(4, '0'));
}

/** "01" up to the last day of the month of that year. */
export function dayList(year: string, month: string): string[] {
  const days = new Date(Number(year), Number(month), 0).getDate();
  const count = Number.isFinite(days) ? days : 31;
  return Array.from({ length: count }, (_, index) => pad2(index + 1));
}
