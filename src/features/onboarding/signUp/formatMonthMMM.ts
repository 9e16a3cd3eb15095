import dayjs from 'dayjs';

/** The short month name of a date or a date text in the current locale; nothing for anything else. */
export function formatMonthMMM(date: unknown): string | undefined {
  if (!(date instanceof Date) && typeof date !== 'string') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('MMM') : undefined;
}

/** From the start of the assistant's typing animation until a fading question bubble appears. */
export const QUIL_TYPING_ANIMATION_DURATION = 1000;
