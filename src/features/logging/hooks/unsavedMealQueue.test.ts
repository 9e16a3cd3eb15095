import type { CalculateOverallStatsQuery } from '@/api/generated/graphql';
import { trackStore, type FoodEntryInput } from '@/features/meals';
import { changeUnsavedMeal, RECALCULATION_TIMEOUT_MS, type Recalculate } from './unsavedMealQueue';

// Answers as the back end does: one item per entry, in order, each with an id of this answer.
let answers = 0;
/**
 * The counter gives the items new ids with each answer, such as a1-0 and then a2-0, so an id from
 * an older meal never matches by accident.
 */
const answer = (entries: FoodEntryInput[]) => {
  answers += 1;
  return {
    data: {
      calculateOverallStats: {
        __typename: 'CalculateOverallStatsResponse',
        untrackedItems: entries.map((entry, index) => ({
          __typename: 'TrackedItem',
          id: `a${answers}-${index}`,
          foodItem: { id: entry.foodId },
          portion: {
            servingsAmount: entry.portion.servingsAmount,
            servingSize: { id: entry.portion.servingSizeID },
          },
        })),
        satiety: null,
        macroNutrients: [],
        consumption: { __typename: 'DailyConsumption', calories: 0, proteinGrams: 0 },
      },
    } as unknown as CalculateOverallStatsQuery,
  };
};
const answering: Recalculate = async (entries) => answer(entries);
const egg = (servingsAmount: number) => ({
  foodId: 'egg',
  portion: { servingsAmount, servingSizeID: 'egg-large' },
});
const servings = () =>
  trackStore.untrackedMealState?.calculateOverallStats.untrackedItems.map(
    (item) => item.portion.servingsAmount,
  );

beforeEach(async () => {
  trackStore.clearUntrackedMealState();
  await changeUnsavedMeal({ kind: 'add', entry: egg(1) }, answering);
});

afterEach(() => jest.useRealTimers());

it('gives up on a recalculation that never answers and runs the next change', async () => {
  // Must come before the changes are queued, or the timeout would be set on the real clock.
  jest.useFakeTimers();
  const hung = changeUnsavedMeal({ kind: 'add', entry: egg(2) }, () => new Promise(() => {}));
  const next = changeUnsavedMeal({ kind: 'add', entry: egg(3) }, answering);
  // The async variant also runs promise callbacks, which the queue needs to start the first change
  // and, after its timeout, the second.
  await jest.advanceTimersByTimeAsync(RECALCULATION_TIMEOUT_MS);
  expect(await hung).toMatchObject({ status: 'failed' });
  expect(await next).toMatchObject({ status: 'done' });
  // The timed-out 2 left the meal at [1], and the next change added its 3 to that.
  expect(servings()).toEqual([1, 3]);
});

it('drops the changes waiting for a meal that was replaced before their turn', async () => {
  const [first] = trackStore.untrackedMealState!.calculateOverallStats.untrackedItems;
  const recalculate = jest.fn(answering);
  const add = changeUnsavedMeal({ kind: 'add', entry: egg(2) }, recalculate);
  const edit = changeUnsavedMeal(
    { kind: 'update', itemId: first.id, foodId: 'egg', portion: egg(5).portion },
    recalculate,
  );
  // The overview closes while both wait.
  trackStore.clearUntrackedMealState();
  // Both changes noted the meal's version when queued. The clearing above ran before their turn
  // and left no record of renamed ids, so neither can be carried over.
  expect(await add).toEqual({ status: 'stale' });
  expect(await edit).toEqual({ status: 'stale' });
  expect(recalculate).not.toHaveBeenCalled();
  expect(trackStore.untrackedMealState).toBeUndefined();
});
