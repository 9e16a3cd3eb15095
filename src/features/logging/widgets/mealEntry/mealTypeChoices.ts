import dayjs from 'dayjs';

import { MealType } from '@/api/enums';
import { DateFormats, formatDateForTrack, getFormattedDateOrToday } from '@/core/utils';

export const DATE_CHOICE_DAYS_BACK = 30;

export type DateChoice = { label: string; value: string };

/** The last 30 days and today, oldest first, from the clock at each call. */
export function buildDateChoices(now: Date = new Date()): DateChoice[] {
  const choices: DateChoice[] = [];
  for (let day = dayjs(now).subtract(DATE_CHOICE_DAYS_BACK, 'day'); !day.isAfter(now);) {
    choices.push({ label: day.format(DateFormats.MMM_DD), value: formatDateForTrack(day) });
    day = day.add(1, 'day');
  }
  return choices;
}

/** The choice of `date`, or today (the last) when the list has no such day. */
export function initialDateIndex(choices: readonly DateChoice[], date: string | undefined): number {
  const index = choices.findIndex((choice) => choice.value === date);
  return index >= 0 ? index : choices.length - 1;
}

export const MEAL_TYPE_CHOICES: readonly {
  key: 'breakfast' | 'lunch' | 'dinner' | 'snack';
  value: MealType;
}[] = [
  { key: 'breakfast', value: MealType.Breakfast },
  { key: 'lunch', value: MealType.Lunch },
  { key: 'dinner', value: MealType.Dinner },
  { key: 'snack', value: MealType.Snack },
];

export const mealTypeIndex = (mealType: MealType | undefined): number =>
  Math.max(
    0,
    MEAL_TYPE_CHOICES.findIndex((choice) => choice.value === mealType),
  );

/** "Today: lunch" (shown upper-case), with the meal type's name in the interface language. */
export function getHeaderDateTitle(date: string, mealTypeName: string): string {
  return `${getFormattedDateOrToday(date)}: ${mealTypeName.toUpperCase()}`;
}
