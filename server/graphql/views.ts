/*
 * Turns entries and catalogue records into the shapes the API returns. Entries are resolved to
 * their food and serving size, weighed into nutrient totals and summed per meal or day; satiety,
 * nutrient list and consumption are all derived from those sums. Stored meals, favourites and
 * unsaved meals share this path and differ in where their item ids come from. The day view adds
 * goals and the streak, judged from the days leading up to the asked date.
 */
import type { Catalog } from '../domain/catalog';
import { addDays } from '../domain/dates';
import { goalsFor, judgeDay, streakOn, type DayResult } from '../domain/goals';
import {
  consumptionOf,
  nutrientList,
  portionTotals,
  sumTotals,
  type NutrientTotals,
} from '../domain/nutrition';
import { satietyOf } from '../domain/satiety';
import { mealKey, type FoodEntry, type MealType, type UserData } from '../store';
import { photoUrl, type QuilContext } from './context';

export const MEAL_TYPES: MealType[] = ['BREAKFAST', 'DINNER', 'LUNCH', 'SNACK'];

/**
 * The id may be a tracked entry's own, or one made up from a position for favourites and unsaved
 * items.
 */
type ItemSource = FoodEntry & { id: string };

/** Entries point at catalogue foods and sizes checked when they were stored. */
function resolveEntry(catalog: Catalog, entry: FoodEntry) {
  const food = catalog.food(entry.foodId);
  const servingSize = food?.servingSizes.find((size) => size.id === entry.servingSizeId);
  // A plain Error rather than badInput: at this point the entry and the catalogue disagree, which
  // the caller's request cannot put right.
  if (!food || !servingSize) throw new Error(`entry refers to unknown food ${entry.foodId}`);
  return { food, servingSize };
}

export function entryTotals(catalog: Catalog, entry: FoodEntry): NutrientTotals {
  const { food, servingSize } = resolveEntry(catalog, entry);
  // Servings times the weight of one serving gives grams: 2 servings of 50 g are totalled as 100
  // g.
  return portionTotals(food.per100g, food.hedonic, entry.servingsAmount * servingSize.weightGrams);
}

export const totalsOf = (catalog: Catalog, entries: readonly FoodEntry[]) =>
  sumTotals(entries.map((entry) => entryTotals(catalog, entry)));

export function trackedItemView(catalog: Catalog, item: ItemSource) {
  const { food, servingSize } = resolveEntry(catalog, item);
  return {
    id: item.id,
    foodItem: food,
    portion: { servingsAmount: item.servingsAmount, servingSize },
  };
}

/** A meal's items with what they add up to; absent when nothing is in it. */
export function mealView(
  ctx: QuilContext,
  mealType: MealType,
  items: ItemSource[],
  imageObjectPath?: string,
) {
  // Callers get null, not a meal full of zeros, so an empty meal can be told apart in the reply.
  if (!items.length) return null;
  const totals = totalsOf(ctx.catalog, items);
  return {
    mealType,
    trackedItems: items.map((item) => trackedItemView(ctx.catalog, item)),
    averageSatiety: satietyOf(totals),
    macroNutrientsTotal: nutrientList(totals),
    consumption: consumptionOf(totals),
    imageUrl: ctx.user ? photoUrl(ctx, ctx.user.uid, imageObjectPath) : null,
  };
}

/** The same figures for a meal that is not stored. */
export function unsavedMealView(ctx: QuilContext, items: ItemSource[]) {
  // Unlike mealView, this answers even without items: satiety is null and the nutrient list empty,
  // while consumption is still worked out from the empty sum.
  const totals = totalsOf(ctx.catalog, items);
  return {
    items: items.map((item) => trackedItemView(ctx.catalog, item)),
    satiety: items.length ? satietyOf(totals) : null,
    macroNutrients: items.length ? nutrientList(totals) : [],
    consumption: consumptionOf(totals),
  };
}

/**
 * The position keeps ids distinct when a food occurs twice: unsaved-1-ing-egg and
 * unsaved-2-ing-egg.
 */
export const unsavedItemIds = (entries: FoodEntry[]): ItemSource[] =>
  entries.map((entry, index) => ({ ...entry, id: `unsaved-${index + 1}-${entry.foodId}` }));

export const entriesOfMeal = (data: UserData, trackDate: string, mealType: MealType) =>
  data.entries.meal(trackDate, mealType);

export const dayTotals = (catalog: Catalog, data: UserData, trackDate: string) =>
  data.entries.totals(trackDate, (entries) => totalsOf(catalog, entries));

export function storedMealView(
  ctx: QuilContext,
  data: UserData,
  trackDate: string,
  mealType: MealType,
) {
  return mealView(
    ctx,
    mealType,
    entriesOfMeal(data, trackDate, mealType),
    data.mealPhotos.get(mealKey(trackDate, mealType)),
  );
}

/**
 * Bounds the walk back in dayResults, so a longer run of tracked days is cut off at 400 results.
 */
const STREAK_LOOKBACK_DAYS = 400;

/**
 * Returns consecutive days, oldest first and ending with lastDay. If the 10th is empty, the 8th
 * and 9th are tracked and the 7th is empty, the result covers the 7th to the 10th: the empty day
 * that stops the walk is added before the break.
 */
export function dayResults(catalog: Catalog, data: UserData, lastDay: string): DayResult[] {
  // One set of goals judges all the days, so changed quiz answers also change how earlier days are
  // judged.
  const goals = goalsFor(data.quiz);
  const results: DayResult[] = [];
  for (let back = 0; back < STREAK_LOOKBACK_DAYS; back++) {
    const day = addDays(lastDay, -back);
    results.unshift(judgeDay(dayTotals(catalog, data, day), goals));
    // The day itself may be empty while the streak runs on from the day before.
    if (!data.entries.day(day).length && back > 0) break;
  }
  return results;
}

export function listMealsView(ctx: QuilContext, data: UserData, date: string) {
  const dayEntries = data.entries.day(date);
  const totals = dayTotals(ctx.catalog, data, date);
  const goals = goalsFor(data.quiz);
  const days = dayResults(ctx.catalog, data, date);
  // The asked date, which need not be the current day. It is present even when nothing is tracked,
  // because dayResults adds its first day before it can stop.
  const today = days[days.length - 1];
  const meal = (mealType: MealType) => storedMealView(ctx, data, date, mealType);
  return {
    date,
    meals: {
      breakfast: meal('BREAKFAST'),
      lunch: meal('LUNCH'),
      dinner: meal('DINNER'),
      snack: meal('SNACK'),
    },
    averageSatiety: dayEntries.length ? satietyOf(totals) : null,
    macroNutrientsTotal: nutrientList(totals),
    consumption: consumptionOf(totals),
    goals: {
      proteinGrams: goals.proteinGrams,
      calories: goals.calories,
      proteinGoalMet: today.proteinGoalMet,
      SPCGoalMet: today.SPCGoalMet,
      streakInfo: streakOn(days),
    },
  };
}
