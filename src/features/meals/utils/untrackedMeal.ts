import type {
  ConsumptionFragment,
  GetIngredientsFromImageQuery,
  MealListMealFragment,
  NutrientFragment,
  SatietyDataFragment,
  UntrackedItemFragment,
} from '@/api/generated/graphql';
import type { TrackedFoodInput } from '@/api/generated/schema-types';
import { logError } from '@/core/logging';

/** The unsaved meal of the photo and copy flows, in the shape of a `CalculateOverallStats` answer. */
export type UntrackedMeal = {
  calculateOverallStats: {
    untrackedItems: UntrackedItemFragment[];
    satiety: SatietyDataFragment | null;
    macroNutrients: NutrientFragment[];
    consumption: ConsumptionFragment;
  };
};

/** One item of a recalculation or of a meal to store. */
export type FoodEntryInput = TrackedFoodInput;

// What the conversions read of an item; the back end may leave parts out of a broken one.
type ItemRecord = {
  id?: string | null;
  foodItem?: { id: string } | null;
  portion?: { servingsAmount: number; servingSize?: { id: string } | null } | null;
};

type MealRecord = { calculateOverallStats?: { untrackedItems?: readonly ItemRecord[] | null } };

type KeyedEntry = { itemId: string | undefined; entry: FoodEntryInput };

/** The entry an item stands for, or nothing when it lacks its food, portion or serving size. */
export function toFoodEntryInput(item: ItemRecord): FoodEntryInput | undefined {
  const foodId = item.foodItem?.id;
  const servingSizeID = item.portion?.servingSize?.id;
  if (!foodId || !item.portion || !servingSizeID) return undefined;
  return { foodId, portion: { servingsAmount: item.portion.servingsAmount, servingSizeID } };
}

function keyedEntries(meal: MealRecord | null | undefined): KeyedEntry[] | undefined {
  const items = meal?.calculateOverallStats?.untrackedItems;
  if (!Array.isArray(items)) return undefined;
  const keyed: KeyedEntry[] = [];
  items.forEach((item, index) => {
    const entry = toFoodEntryInput(item);
    // One broken item must not cost the user the rest of the meal.
    if (!entry) {
      logError(
        new Error(`Item ${index + 1} (${item.id ?? 'no id'}) lacks its food, portion or size`),
        'Skipped an incomplete item of the unsaved meal',
      );
      return;
    }
    keyed.push({ itemId: item.id ?? undefined, entry });
  });
  return keyed;
}

/** The unsaved meal's items as entries, in order; nothing when there is no meal or list. */
export function getExistingMealItems(meal?: UntrackedMeal | null): FoodEntryInput[] | undefined {
  return keyedEntries(meal)?.map(({ entry }) => entry);
}

/**
 * The ids of the items that the entry lists above are built from, in the same order, so that
 * the items of a recalculation's answer can be matched with those they came from.
 */
export function completeItemIds(meal: UntrackedMeal | null | undefined): (string | undefined)[] {
  return (meal?.calculateOverallStats.untrackedItems ?? [])
    .filter((item) => toFoodEntryInput(item) !== undefined)
    .map((item) => item.id ?? undefined);
}

/** Whether the unsaved meal holds an item with this id. */
export function hasUntrackedItem(meal: UntrackedMeal | null | undefined, itemId: string): boolean {
  return Boolean(meal?.calculateOverallStats.untrackedItems.some((item) => item.id === itemId));
}

/**
 * The entries to send for the unsaved meal with `entry` added, or, given `itemId`, with that one
 * item's portion changed in its place. A food the meal already holds is added as an item of its
 * own: twins of one food stay two.
 */
export function updatedUntrackedItemList(
  entry: FoodEntryInput,
  meal?: UntrackedMeal | null,
  itemId?: string,
): FoodEntryInput[] {
  const keyed = keyedEntries(meal) ?? [];
  if (itemId === undefined) return [...keyed.map((item) => item.entry), entry];
  return keyed.map((item) =>
    item.itemId === itemId ? { ...item.entry, portion: entry.portion } : item.entry,
  );
}

/** The entries of the unsaved meal without the item of this id (its twins stay). */
export function deleteMealItem(itemId: string, meal?: UntrackedMeal | null): FoodEntryInput[] {
  return (keyedEntries(meal) ?? [])
    .filter((item) => item.itemId !== itemId)
    .map((item) => item.entry);
}

type StoredMeal = Pick<
  MealListMealFragment,
  'trackedItems' | 'averageSatiety' | 'macroNutrientsTotal' | 'consumption'
>;

/** A stored meal as an unsaved one, to be copied; its items keep their stored ids. */
export function mapMealDataToUntrackedItems(meal: StoredMeal): UntrackedMeal {
  return {
    calculateOverallStats: {
      untrackedItems: meal.trackedItems ?? [],
      satiety: meal.averageSatiety,
      macroNutrients: meal.macroNutrientsTotal,
      consumption: meal.consumption,
    },
  };
}

const EMPTY_CONSUMPTION: ConsumptionFragment = {
  __typename: 'DailyConsumption',
  calories: 0,
  proteinGrams: 0,
};

/** A photo recognition answer as the unsaved meal. */
export function imageTrackingToUntrackedMealResponse(
  data: GetIngredientsFromImageQuery,
): UntrackedMeal {
  const answer = data.getIngredientsFromImage;
  return {
    calculateOverallStats: {
      untrackedItems: answer?.untrackedItem ?? [],
      satiety: answer?.satiety ?? null,
      macroNutrients: answer?.macroNutrients ?? [],
      consumption: answer?.consumption ?? EMPTY_CONSUMPTION,
    },
  };
}
