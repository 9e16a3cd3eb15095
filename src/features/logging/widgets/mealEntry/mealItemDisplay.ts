/*
 * Reduces the different kinds of food to the four values a meal row draws. The kind is told by
 * `__typename`, and missing data becomes an empty text or a score of 0, so the row needs no null
 * checks except for the picture.
 */
import type { TrackedItemFragment, UntrackedItemFragment } from '@/api/generated/graphql';

export type MealEntryItem = TrackedItemFragment | UntrackedItemFragment;

export type MealItemDisplay = {
  title: string;
  brand: string;
  satietyScore: number;
  thumbnailUrl?: string;
};

type FoodRecord = {
  __typename?: string;
  displayName?: string | null;
  shortName?: string | null;
  brand?: string | null;
  satiety?: { score?: number | null } | null;
  satietyScore?: number | null;
  imageUrl?: string | null;
  images?: { square?: string | null } | null;
};

/** What a food row shows of its food: an ingredient by short name, a recipe by its own score. */
export function mealItemDisplay(food: FoodRecord | null | undefined): MealItemDisplay {
  const displayName = food?.displayName ?? '';
  if (food?.__typename === 'Ingredient') {
    // `||` lets an empty short name fall back to the display name and an empty image address
    // become undefined, which `??` would let through.
    return {
      title: food.shortName || displayName,
      brand: food.brand ?? '',
      satietyScore: food.satiety?.score ?? 0,
      thumbnailUrl: food.imageUrl || undefined,
    };
  }
  if (food?.__typename === 'Recipe') {
    return {
      title: displayName,
      brand: '',
      satietyScore: food.satietyScore ?? 0,
      thumbnailUrl: food.images?.square || undefined,
    };
  }
  return { title: displayName, brand: '', satietyScore: 0 };
}
