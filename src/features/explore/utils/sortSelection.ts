import { ExploreFoodItemSort, ExploreRecipeSort } from '@/api/enums';

const isMemberOf = <T extends string>(values: Record<string, T>, value: unknown): value is T =>
  typeof value === 'string' && (Object.values(values) as string[]).includes(value);

/** A picked sort as it is stored: a value of the enum, or null for anything else. */
export const toStoredFoodSort = (value: unknown): ExploreFoodItemSort | null =>
  isMemberOf(ExploreFoodItemSort, value) ? value : null;

export const toStoredRecipeSort = (value: unknown): ExploreRecipeSort | null =>
  isMemberOf(ExploreRecipeSort, value) ? value : null;

/**
 * The sort in force: the stored one, else fullest first. A stored text that names no sort is
 * not sent, since the back end would refuse the whole request.
 */
export const foodSortOf = (stored: unknown): ExploreFoodItemSort =>
  toStoredFoodSort(stored) ?? ExploreFoodItemSort.SatietyHighToLow;

export const recipeSortOf = (stored: unknown): ExploreRecipeSort =>
  toStoredRecipeSort(stored) ?? ExploreRecipeSort.SatietyHighToLow;
