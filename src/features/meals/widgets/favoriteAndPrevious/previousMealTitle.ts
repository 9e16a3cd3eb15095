import dayjs from 'dayjs';
import i18next from 'i18next';

import { getMealTypeTranslation } from '@/core/utils';

/**
 * "Lunch - Today", "Lunch - Yesterday", or the weekday of an older day however long ago; a day
 * after today, or none, leaves the meal type alone.
 */
export function previousMealTitle(
  mealType: string | null | undefined,
  date: string | null | undefined,
  now: Date = new Date(),
): string {
  if (!mealType && !date) return '';
  const label = getMealTypeTranslation(mealType);
  if (!date) return label;
  const day = dayjs(date).startOf('day');
  if (!day.isValid()) return label;
  const daysAgo = dayjs(now).startOf('day').diff(day, 'day');
  if (daysAgo < 0) return label;
  if (daysAgo === 0) return `${label} - ${i18next.t('dateTime:today')}`;
  if (daysAgo === 1) return `${label} - ${i18next.t('dateTime:yesterday')}`;
  return `${label} - ${day.format('dddd')}`;
}
