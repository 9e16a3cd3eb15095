/*
 * Answers the GraphQL operations for tracked meals, nutrition figures and favourite meals. Each
 * resolver starts with requireUser, so stored data is reached through the caller's own record, and
 * request values are checked before anything is written. New entries go through addEntries, which
 * enforces the limits, and replies are built by the view functions. Entries sit in data.entries by
 * day and meal, while photos sit apart in data.mealPhotos under mealKey, so code that empties a
 * meal must drop its photo as well.
 */
import { daysEndingWith } from '../domain/dates';
import { nutrientList, scaleTotals, sumTotals } from '../domain/nutrition';
import { satietyOf } from '../domain/satiety';
import {
  mealKey,
  MAX_ENTRIES_PER_DAY,
  type FoodEntry,
  type MealType,
  type TrackedEntry,
  type UserData,
} from '../store';
import { badInput, notFound, requireUser, type QuilContext } from './context';
import {
  requireFood,
  requireFoodEntries,
  requireOwnPhotoPath,
  requireServingSize,
  requireText,
  requireTrackDate,
  MAX_ITEMS_PER_MEAL,
  type PortionInput,
  type TrackedFoodInput,
} from './validate';
import {
  entriesOfMeal,
  listMealsView,
  mealView,
  dayTotals,
  storedMealView,
  trackedItemView,
  unsavedItemIds,
  unsavedMealView,
} from './views';

const PREVIOUS_MEALS_LIMIT = 10;
const FAVOURITES_PAGE_SIZE = 5;
const FAVOURITE_NAME_MAX = 100;
/**
 * The keys double as the type of the request's interval, so a new interval needs its day count
 * here before getSatietyDetails can look it up.
 */
const RANGE_DAYS = { DAY: 1, WEEK: 7, MONTH: 30 } as const;

type Args<T> = { req: T };

/** Adds entries to one meal of one day, keeping the meal and the day within their limits. */
function addEntries(
  ctx: QuilContext,
  data: UserData,
  trackDate: string,
  mealType: MealType,
  entries: FoodEntry[],
): TrackedEntry[] {
  // Counts what is stored plus what is coming: with 98 items in the meal, 2 more pass and 3 are
  // refused. Both limits are tested before an id is drawn or an entry added, so a refused call
  // leaves nothing half stored.
  if (data.entries.meal(trackDate, mealType).length + entries.length > MAX_ITEMS_PER_MEAL) {
    throw badInput(`A meal holds at most ${MAX_ITEMS_PER_MEAL} items.`);
  }
  // The day has its own limit, so a meal with room left can still be refused.
  if (data.entries.day(trackDate).length + entries.length > MAX_ENTRIES_PER_DAY) {
    throw badInput(`A day holds at most ${MAX_ENTRIES_PER_DAY} items.`);
  }
  // The spread copies the caller's entry before day, meal and id are put on it. Results keep the
  // input order, which callers rely on when they pair a reply with its request.
  const added = entries.map((entry) => ({
    ...entry,
    mealType,
    trackDate,
    id: ctx.store.nextId('tracked'),
  }));
  data.entries.add(trackDate, added);
  return added;
}

/**
 * Call this after a removal, since it looks at what is left. A photo left behind would turn up on
 * the next meal tracked under the same day and type, because storedMealView finds photos by that
 * key alone.
 */
function dropPhotoIfEmpty(data: UserData, trackDate: string, mealType: MealType) {
  if (!entriesOfMeal(data, trackDate, mealType).length)
    data.mealPhotos.delete(mealKey(trackDate, mealType));
}

export const mealResolvers = {
  Query: {
    listMeals: (_: unknown, { req }: Args<{ date: string }>, ctx: QuilContext) => {
      const { data } = requireUser(ctx);
      return listMealsView(ctx, data, requireTrackDate(req.date, 'date'));
    },

    calculateOverallStats: (
      _: unknown,
      { req }: Args<{ untrackedItems: TrackedFoodInput[] }>,
      ctx: QuilContext,
    ) => {
      // Called for its check alone: the figures come from the request and the catalogue, not from
      // the caller's stored entries.
      requireUser(ctx);
      const entries = requireFoodEntries(ctx, req.untrackedItems, 'untrackedItems');
      const meal = unsavedMealView(ctx, unsavedItemIds(entries));
      return {
        untrackedItems: meal.items,
        satiety: meal.satiety,
        macroNutrients: meal.macroNutrients,
        consumption: meal.consumption,
      };
    },

    listUserPreviousMeals: (
      _: unknown,
      { req }: Args<{ date: string; mealType: MealType }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const date = requireTrackDate(req.date, 'date');
      // Days are written YYYY-MM-DD, so comparing and sorting them as text gives calendar order:
      // "2025-03-09" < "2025-03-10". The asked day itself is left out. The cut must come after
      // sorting and reversing, or it would not keep the ten most recent days.
      const days = [...data.entries.days()]
        .filter((day) => day < date && data.entries.meal(day, req.mealType).length)
        .sort()
        .reverse()
        .slice(0, PREVIOUS_MEALS_LIMIT);
      return {
        meals: days.map((day) => ({
          date: day,
          meal: storedMealView(ctx, data, day, req.mealType),
        })),
      };
    },

    getSatietyDetails: (
      _: unknown,
      { req }: Args<{ date: string; interval: keyof typeof RANGE_DAYS }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const date = requireTrackDate(req.date, 'date');
      // Days without entries are dropped here, so the averages run over tracked days: a WEEK with
      // food on 3 days divides by 3, not by 7.
      const days = daysEndingWith(date, RANGE_DAYS[req.interval]).filter(
        (day) => data.entries.day(day).length,
      );
      const trackedDays = days.length;
      const totals = sumTotals(days.map((day) => dayTotals(ctx.catalog, data, day)));
      // Without a tracked day the factor would be 1 / 0, so both figures are answered as absent
      // instead. Satiety is taken from the summed totals, while the nutrients are first scaled
      // down to one day.
      return {
        averageSatiety: trackedDays ? satietyOf(totals) : null,
        interval: req.interval,
        macroNutrientsAverage: trackedDays
          ? nutrientList(scaleTotals(totals, 1 / trackedDays))
          : [],
      };
    },

    listFavoriteMeals: (
      _: unknown,
      { req }: Args<{ nextPageToken?: string | null }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const token = req.nextPageToken ?? '';
      // The token is an offset written as text. One to six digits are let through, so Number gives
      // a whole number up to 999999, and forms such as "-5" or "1e3" are refused.
      if (token !== '' && !/^\d{1,6}$/.test(token)) throw badInput('nextPageToken is not valid.');
      const offset = token === '' ? 0 : Number(token);
      // reverse works in place, so it is given a copy; otherwise each listing would flip the
      // stored order.
      const newestFirst = [...data.favourites].reverse();
      const pageItems = newestFirst.slice(offset, offset + FAVOURITES_PAGE_SIZE);
      // With 12 favourites the pages start at 0, 5 and 10; at 10, next is 15 and no further page
      // is offered. With exactly 10, the page at 5 is the last, because next must be below the
      // total.
      const next = offset + FAVOURITES_PAGE_SIZE;
      // A favourite's entries are stored without ids, so each item gets one from the favourite's
      // id and its position, counted from 1.
      return {
        favoriteMeals: pageItems.map((favourite) => ({
          id: favourite.id,
          mealDisplayName: favourite.name,
          meal: mealView(
            ctx,
            favourite.mealType,
            favourite.entries.map((entry, index) => ({
              ...entry,
              id: `${favourite.id}-${index + 1}`,
            })),
            favourite.imageObjectPath,
          ),
        })),
        nextPageToken: next < newestFirst.length ? String(next) : '',
        totalNumber: newestFirst.length,
      };
    },
  },

  Mutation: {
    createFoodTrackerEntry: (
      _: unknown,
      {
        req,
      }: Args<{ foodId: string; portion: PortionInput; mealType: MealType; trackDate: string }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const trackDate = requireTrackDate(req.trackDate, 'trackDate');
      const food = requireFood(ctx, req.foodId);
      // Only the check is needed; trackedItemView looks the serving size up again when it builds
      // the reply.
      requireServingSize(food, req.portion);
      const [entry] = addEntries(ctx, data, trackDate, req.mealType, [
        {
          foodId: food.id,
          servingSizeId: req.portion.servingSizeID,
          servingsAmount: req.portion.servingsAmount,
        },
      ]);
      return { trackedItem: trackedItemView(ctx.catalog, entry) };
    },

    updateFoodTrackerEntry: (
      _: unknown,
      { req }: Args<{ id: string; portion: PortionInput }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const found = data.entries.find(req.id);
      if (!found) throw notFound('There is no tracked item with this id.');
      // The food of an entry cannot be changed here, so the new portion must use a serving size of
      // the food already tracked. That is why the entry is looked up first.
      requireServingSize(requireFood(ctx, found.foodId), req.portion);
      // The same id was found just above and nothing is awaited in between, which is what the cast
      // to TrackedEntry rests on.
      const entry = data.entries.update(req.id, (item) => {
        item.servingSizeId = req.portion.servingSizeID;
        item.servingsAmount = req.portion.servingsAmount;
      }) as TrackedEntry;
      return { trackedItem: trackedItemView(ctx.catalog, entry) };
    },

    deleteFoodTrackerEntry: (_: unknown, { req }: Args<{ id: string }>, ctx: QuilContext) => {
      const { data } = requireUser(ctx);
      const removed = data.entries.remove(req.id);
      if (!removed) throw notFound('There is no tracked item with this id.');
      // The removed entry still carries its day and meal, which tell whose photo may have to go.
      dropPhotoIfEmpty(data, removed.trackDate, removed.mealType);
      return { id: removed.id };
    },

    deleteFoodTrackerMeal: (
      _: unknown,
      { req }: Args<{ mealType: MealType; trackDate: string }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const trackDate = requireTrackDate(req.trackDate, 'trackDate');
      const removed = data.entries.removeMeal(trackDate, req.mealType);
      data.mealPhotos.delete(mealKey(trackDate, req.mealType));
      // Deleting a meal that holds nothing is no error; it answers success: false.
      return { success: removed > 0 };
    },

    createFoodTrackerList: (
      _: unknown,
      {
        req,
      }: Args<{
        mealType: MealType;
        trackDate: string;
        entries: TrackedFoodInput[];
        imageObjectPath?: string | null;
      }>,
      ctx: QuilContext,
    ) => {
      const { user, data } = requireUser(ctx);
      const trackDate = requireTrackDate(req.trackDate, 'trackDate');
      const entries = requireFoodEntries(ctx, req.entries, 'entries');
      // requireFoodEntries accepts an empty list, so it is refused here; otherwise a photo could
      // be stored for a meal without entries.
      if (!entries.length) throw badInput('entries must hold at least one food.');
      // Null and undefined both mean that no photo was sent. Any other value must pass the path
      // check before entries are added.
      const photo =
        req.imageObjectPath != null
          ? requireOwnPhotoPath(req.imageObjectPath, user.uid, 'imageObjectPath')
          : undefined;
      const added = addEntries(ctx, data, trackDate, req.mealType, entries);
      // Set after addEntries, so a request refused by the limits leaves the meal's earlier photo
      // alone. A new photo replaces the old one; sending none keeps it.
      if (photo) data.mealPhotos.set(mealKey(trackDate, req.mealType), photo);
      return { trackedItems: added.map((entry) => trackedItemView(ctx.catalog, entry)) };
    },

    createFavoriteMeal: (
      _: unknown,
      { req }: Args<{ mealType: MealType; trackDate: string; name: string }>,
      ctx: QuilContext,
    ) => {
      const { data } = requireUser(ctx);
      const trackDate = requireTrackDate(req.trackDate, 'trackDate');
      // The length is measured before trimming, so spaces at either end count towards the limit.
      const name = requireText(req.name, 'name', FAVOURITE_NAME_MAX).trim();
      if (!name) throw badInput('name must not be empty.');
      const entries = entriesOfMeal(data, trackDate, req.mealType);
      if (!entries.length) throw badInput('Nothing is tracked for this meal.');
      // Copies just the food and portion of each entry. A later update changes the tracked entry
      // in place, and that must not reach the favourite.
      const favourite = {
        id: ctx.store.nextId('favourite'),
        name,
        mealType: req.mealType,
        entries: entries.map(({ foodId, servingSizeId, servingsAmount }) => ({
          foodId,
          servingSizeId,
          servingsAmount,
        })),
        imageObjectPath: data.mealPhotos.get(mealKey(trackDate, req.mealType)),
      };
      // Appending keeps the list oldest first, which listFavoriteMeals depends on when it reverses
      // it.
      data.favourites.push(favourite);
      return { id: favourite.id };
    },

    deleteFavoriteMeal: (_: unknown, { req }: Args<{ id: string }>, ctx: QuilContext) => {
      const { data } = requireUser(ctx);
      const before = data.favourites.length;
      data.favourites = data.favourites.filter((favourite) => favourite.id !== req.id);
      // An unknown id leaves the length as it was and answers success: false, unlike
      // deleteFoodTrackerEntry, which throws.
      return { success: data.favourites.length < before };
    },
  },
};
