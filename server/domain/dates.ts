/**
 * Checks calendar days and does arithmetic on them as "YYYY-MM-DD" text, going through UTC
 * midnight so that local time zones and clock changes cannot shift a day.
 */
const TRACK_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the text is a real calendar day written "YYYY-MM-DD". */
export function isTrackDate(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = TRACK_DATE.exec(text);
  if (!match) return false;
  const [, year, month, day] = match.map(Number);
  // Date.UTC rolls impossible days over: 2025-02-29 becomes 1 March, so the comparison below
  // fails.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

const toDate = (day: string) => new Date(`${day}T00:00:00Z`);
const fromDate = (date: Date) => date.toISOString().slice(0, 10);

export function addDays(day: string, count: number): string {
  const date = toDate(day);
  // Day numbers outside the month roll into the neighbouring month or year.
  date.setUTCDate(date.getUTCDate() + count);
  return fromDate(date);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((toDate(to).getTime() - toDate(from).getTime()) / 86_400_000);
}

/** The days ending with `last`, oldest first. */
export function daysEndingWith(last: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => addDays(last, index - count + 1));
}

export function todayUtc(now = new Date()): string {
  return fromDate(now);
}
