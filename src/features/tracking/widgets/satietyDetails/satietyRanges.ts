import i18next from 'i18next';

import { SatietyDetailsInterval } from '@/api/enums';
import type { NutrientFragment } from '@/api/generated/graphql';
import { nutritionMetadataId } from '@/core/utils';
import type { PickerItem } from '@/design/kit/picker';

/**
 * The day, 7 days and 30 days as picker items, `preSelectedOption` checked; the day is named
 * `dayLabel` when one is given. Looked up at each call, so a change of language shows.
 */
export function getPickerItems(
  dayLabel: string | undefined,
  preSelectedOption: SatietyDetailsInterval,
): PickerItem[] {
  return [
    {
      value: SatietyDetailsInterval.Day,
      label: dayLabel ? dayLabel : i18next.t('satietyDetailsScreen:daily'),
    },
    { value: SatietyDetailsInterval.Week, label: i18next.t('satietyDetailsScreen:last7Days') },
    { value: SatietyDetailsInterval.Month, label: i18next.t('satietyDetailsScreen:last30Days') },
  ].map((item) => ({ ...item, checked: item.value === preSelectedOption }));
}

export type DailyProtein = { intake: number; goal: number };

export type ProteinInfo = DailyProtein & { title: string };

export type SelectedRangeDetails = {
  isForRangeOfDays: boolean;
  range?: string;
  nutrients?: readonly NutrientFragment[] | null;
};

/**
 * The protein card: the day's intake on the day range, the range's daily average against the
 * day's goal on a longer one, else none.
 */
export function proteinDetailsAdjustedToGivenInterval(
  dailyProtein: DailyProtein | undefined,
  { isForRangeOfDays, range, nutrients }: SelectedRangeDetails,
): ProteinInfo | undefined {
  if (dailyProtein && range === SatietyDetailsInterval.Day) {
    return {
      ...dailyProtein,
      title: `${i18next.t('satietyDetailsScreen:daily')} ${i18next.t('satietyDetailsScreen:dailyProteinIntake')}`,
    };
  }
  if (dailyProtein?.goal !== undefined && range && isForRangeOfDays && nutrients) {
    const protein = nutrients.find(
      (nutrient) => nutrient.metadata?.id === nutritionMetadataId.protein,
    );
    return {
      intake: protein?.amount ?? 0,
      goal: dailyProtein.goal,
      title: `${i18next.t('satietyDetailsScreen:average')} ${i18next.t('satietyDetailsScreen:dailyProteinIntake')}`,
    };
  }
  return undefined;
}
