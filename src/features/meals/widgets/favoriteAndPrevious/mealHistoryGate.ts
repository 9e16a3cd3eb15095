import dayjs from 'dayjs';

export const MEAL_HISTORY_ANIMATION_WINDOW_DAYS = 5;

/** Whether the icon fans out: only within five calendar days of its first sight, never on a bad date. */
export function shouldPlayMealHistoryAnimation(firstSeen: string, now: Date = new Date()): boolean {
  const seen = dayjs(firstSeen);
  if (!seen.isValid()) return false;
  return dayjs(now).isBefore(seen.add(MEAL_HISTORY_ANIMATION_WINDOW_DAYS, 'day'));
}
