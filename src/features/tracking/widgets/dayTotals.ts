import type { ApolloClient } from '@apollo/client';

import type { ListMealsQuery } from '@/api/generated/graphql';
import { logError } from '@/core/logging';
import { satietyRangeCTAStore } from '@/features/meals';

import { readCachedHomeDay } from '../prefetchHomeDay';

type DayList = ListMealsQuery['listMeals'];

/** Puts a day's totals, as its meal list loaded them, into the store the card and streak bar read. */
export function showDayTotals(result: DayList | null | undefined): void {
  satietyRangeCTAStore.setSatiety(result?.averageSatiety);
  satietyRangeCTAStore.setNutrient(result?.macroNutrientsTotal ?? []);
  satietyRangeCTAStore.setProtein(result?.goals?.proteinGrams, result?.consumption?.proteinGrams);
  satietyRangeCTAStore.setCalorie(result?.goals?.calories, result?.consumption?.calories);
  satietyRangeCTAStore.setStreaksData({
    ...result?.goals?.streakInfo,
    proteinGoalMet: result?.goals?.proteinGoalMet ?? false,
    SPCGoalMet: result?.goals?.SPCGoalMet ?? false,
  });
}

/**
 * Shows the totals of a day the client's cache already holds, as the meal list will once drawn:
 * read before the home's first draw, the card and the streak bar are drawn with them at once
 * instead of empty and again a moment later. A day not cached leaves the store as it is.
 */
export function showCachedDayTotals(client: ApolloClient<object>, date: string): void {
  try {
    const cached = readCachedHomeDay(client, date);
    if (cached !== undefined) showDayTotals(cached);
  } catch (error) {
    // The list reads the day itself; only this head start is lost.
    logError(error, 'Reading the cached day’s totals failed');
  }
}
