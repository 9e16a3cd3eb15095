import dayjs from 'dayjs';

export type CalendarDay = { id: number; month: string; day: number; formattedDate: string };

const FIRST_DAY = { year: 2024, month: 0, date: 1 };

const pad = (value: number) => String(value).padStart(2, '0');

/** Every day from today back to the first tracked day, newest first; `id` 0 is today. */
export function getDatesSinceBeginning(): CalendarDay[] {
  // Some thousand days, built as the home is first drawn: plain calendar steps, and the month's
  // name formatted once a month rather than once a day.
  const first = new Date(FIRST_DAY.year, FIRST_DAY.month, FIRST_DAY.date);
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  const days: CalendarDay[] = [];
  let monthOf = '';
  let monthName = '';
  for (let id = 0; date >= first; id++) {
    const year = date.getFullYear();
    const month = date.getMonth();
    const day = date.getDate();
    if (monthOf !== `${year}-${month}`) {
      monthOf = `${year}-${month}`;
      monthName = dayjs(date).format('MMM');
    }
    days.push({
      id,
      month: monthName,
      day,
      formattedDate: `${year}-${pad(month + 1)}-${pad(day)}`,
    });
    // A calendar step, not 24 hours: days of 23 and 25 hours come once a year each.
    date.setDate(day - 1);
    date.setHours(0, 0, 0, 0);
  }
  return days;
}
