import dayjs from 'dayjs';

export type CalendarDay = { id: number; month: string; day: number; formattedDate: string };

const FIRST_DAY = '2024-01-01';

/** Every day from today back to the first tracked day, newest first; `id` 0 is today. */
export function getDatesSinceBeginning(): CalendarDay[] {
  const first = dayjs(FIRST_DAY);
  const days: CalendarDay[] = [];
  for (
    let date = dayjs().startOf('day'), id = 0;
    !date.isBefore(first);
    date = date.subtract(1, 'day'), id++
  ) {
    days.push({
      id,
      month: date.format('MMM'),
      day: date.date(),
      formattedDate: date.format('YYYY-MM-DD'),
    });
  }
  return days;
}
