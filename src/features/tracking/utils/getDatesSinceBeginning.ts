import dayjs from 'dayjs';

export type CalendarDay = { id: number; month: string; day: number; formattedDate: string };

/** Today and every day before it back to the first tracked day, newest first; `id` 0 is today. */
export type CalendarDayList = {
  readonly length: number;
  at(index: number): CalendarDay | undefined;
};

const FIRST_DAY = { year: 2024, month: 0, date: 1 };
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The days since the first tracked one, each made when first asked for: the strip draws a handful
 * of some thousand days, and building them all held up the home's first draw.
 */
export function daysSinceBeginning(): CalendarDayList {
  const now = new Date();
  const year = now.getFullYear();
  const month = now.getMonth();
  const date = now.getDate();
  // Counted on the UTC calendar, where every day has 24 hours.
  const length =
    Math.max(
      Math.round(
        (Date.UTC(year, month, date) - Date.UTC(FIRST_DAY.year, FIRST_DAY.month, FIRST_DAY.date)) /
          DAY_MS,
      ),
      -1,
    ) + 1;
  const made = new Map<number, CalendarDay>();
  const monthNames = new Map<string, string>();
  const at = (id: number): CalendarDay | undefined => {
    if (!Number.isInteger(id) || id < 0 || id >= length) return undefined;
    const known = made.get(id);
    if (known) return known;
    // A calendar step back from today, not 24 hours: days of 23 and 25 hours come once a year each.
    const day = new Date(year, month, date - id);
    const dayYear = day.getFullYear();
    const dayMonth = day.getMonth();
    const monthKey = `${dayYear}-${dayMonth}`;
    let monthName = monthNames.get(monthKey);
    if (monthName === undefined) {
      monthName = dayjs(day).format('MMM');
      monthNames.set(monthKey, monthName);
    }
    const entry: CalendarDay = {
      id,
      month: monthName,
      day: day.getDate(),
      formattedDate: `${dayYear}-${pad(dayMonth + 1)}-${pad(day.getDate())}`,
    };
    made.set(id, entry);
    return entry;
  };
  return { length, at };
}

/** Every day from today back to the first tracked day, newest first; `id` 0 is today. */
export function getDatesSinceBeginning(): CalendarDay[] {
  const days = daysSinceBeginning();
  return Array.from({ length: days.length }, (_, index) => days.at(index) as CalendarDay);
}
