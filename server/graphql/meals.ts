import { daysEndingWith } from '../domain/dates';
import { nutrientList, scaleTotals } from '../domain/nutrition';
import { satietyOf } from '../domain/satiety';
import { mealKey, type MealType, type TrackedEntry } from '../store';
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
  storedMealView,
  totalsOf,
  trackedItemView,
  unsavedItemIds,
  unsavedMealView,
} from './views';

const PREVIOUS_MEALS_LIMIT = 10;
const FAVOURITES_PAGE_SIZE = 5;
const FAVOURITE_NAME_MAX = 100;
const RANGE_DAYS = { DAY: 1, WEEK: 7, MONTH: 30 } as const;

type Args<T> = { req: T };

/** Adds entries to one meal, keeping every meal within its size limit. */
function addEntries(
  ctx: QuilContext,
  list: TrackedEntry[],
  entries: Omit<TrackedEntry, 'id'>[],
): TrackedEntry[] {
  const [first] = entries;
  const alreadyInMeal = first
    ? list.filter((item) => item.trackDate === first.trackDate && item.mealType === first.mealType)
        .length
    : 0;
  if (alreadyInMeal + entries.length > MAX_ITEMS_PER_MEAL) {
    throw badInput(`A meal holds at most ${MAX_ITEMS_PER_MEAL} items.`);
  }
  const added = entries.map((entry) => ({ ...entry, id: ctx.store.nextId('tracked') }));
  list.push(...added);
  return added;
}

function dropPhotoIfEmpty(
  data: ReturnType<typeof requireUser>['data'],
  trackDate: string,
  mealType: MealType,
) {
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
      const days = [
        ...new Set(
          data.entries
            .filter((entry) => entry.mealType === req.mealType && entry.trackDate < date)
            .map((entry) => entry.trackDate),
        ),
      ]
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
      const days = new Set(daysEndingWith(date, RANGE_DAYS[req.interval]));
      const entries = data.entries.filter((entry) => days.has(entry.trackDate));
      const trackedDays = new Set(entries.map((entry) => entry.trackDate)).size;
      const totals = totalsOf(ctx.catalog, entries);
      return {
        averageSatiety: entries.length ? satietyOf(totals) : null,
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
      if (token !== '' && !/^\d{1,6}$/.test(token)) throw badInput('nextPageToken is not valid.');
      const offset = token === '' ? 0 : Number(token);
      const newestFirst = [...data.favourites].reverse();
      const pageItems = newestFirst.slice(offset, offset + FAVOURITES_PAGE_SIZE);
      const next = offset + FAVOURITES_PAGE_SIZE;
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
      requireServingSize(food, req.portion);
      const [entry] = addEntries(ctx, data.entries, [
        {
          foodId: food.id,
          servingSizeId: req.portion.servingSizeID,
          servingsAmount: req.portion.servingsAmount,
          mealType: req.mealType,
          trackDate,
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
      const entry = data.entries.find((item) => item.id === req.id);
      if (!entry) throw notFound('There is no tracked item with this id.');
      requireServingSize(requireFood(ctx, entry.foodId), req.portion);
      entry.servingSizeId = req.portion.servingSizeID;
      entry.servingsAmount = req.portion.servingsAmount;
      return { trackedItem: trackedItemView(ctx.catalog, entry) };
    },

    deleteFoodTrackerEntry: (_: unknown, { req }: Args<{ id: string }>, ctx: QuilContext) => {
      const { data } = requireUser(ctx);
      const index = data.entries.findIndex((item) => item.id === req.id);
      if (index < 0) throw notFound('There is no tracked item with this id.');
      const [removed] = data.entries.splice(index, 1);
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
      const before = data.entries.length;
      data.entries = data.entries.filter(
        (entry) => !(entry.trackDate === trackDate && entry.mealType === req.mealType),
      );
      data.mealPhotos.delete(mealKey(trackDate, req.mealType));
      return { success: data.entries.length < before };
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
      if (!entries.length) throw badInput('entries must hold at least one food.');
      const photo =
        req.imageObjectPath != null
          ? requireOwnPhotoPath(req.imageObjectPath, user.uid, 'imageObjectPath')
          : undefined;
      const added = addEntries(
        ctx,
        data.entries,
        entries.map((entry) => ({ ...entry, mealType: req.mealType, trackDate })),
      );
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
      const name = requireText(req.name, 'name', FAVOURITE_NAME_MAX).trim();
      if (!name) throw badInput('name must not be empty.');
      const entries = entriesOfMeal(data, trackDate, req.mealType);
      if (!entries.length) throw badInput('Nothing is tracked for this meal.');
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
      data.favourites.push(favourite);
      return { id: favourite.id };
    },

    deleteFavoriteMeal: (_: unknown, { req }: Args<{ id: string }>, ctx: QuilContext) => {
      const { data } = requireUser(ctx);
      const before = data.favourites.length;
      data.favourites = data.favourites.filter((favourite) => favourite.id !== req.id);
      return { success: data.favourites.length < before };
    },
  },
};
