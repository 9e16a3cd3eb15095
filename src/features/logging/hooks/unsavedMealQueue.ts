import type { CalculateOverallStatsQuery } from '@/api/generated/graphql';
import type { PortionInput } from '@/api/generated/schema-types';
import {
  trackStore,
  completeItemIds,
  deleteMealItem,
  hasUntrackedItem,
  updatedUntrackedItemList,
  type FoodEntryInput,
  type UntrackedMeal,
} from '@/features/meals';

/** One change to the unsaved meal; an item is named by its id in the meal its caller saw. */
export type UnsavedMealChange =
  | { kind: 'add'; entry: FoodEntryInput }
  | { kind: 'update'; itemId: string; foodId: string; portion: PortionInput }
  | { kind: 'delete'; itemId: string };

export type UnsavedMealOutcome =
  | { status: 'done'; meal: UntrackedMeal }
  /** The back end answered with an error, or without the recalculation. */
  | { status: 'refused'; error: unknown }
  /** The request itself failed. */
  | { status: 'failed'; error: unknown }
  /** The item is no longer in the meal (an earlier change removed it). */
  | { status: 'missingItem' }
  /** The unsaved meal was replaced or dropped by someone else meanwhile. */
  | { status: 'stale' };

export type Recalculate = (
  untrackedItems: FoodEntryInput[],
) => Promise<{ data?: CalculateOverallStatsQuery | null; error?: unknown }>;

/** A recalculation that takes longer counts as failed, so one hung request cannot block the rest. */
export const RECALCULATION_TIMEOUT_MS = 30_000;

// Changes run one after another, each from the meal the one before left, so two quick edits both
// count and a late answer never brings back a removed item.
let tail: Promise<unknown> = Promise.resolve();
let queued = 0;
// Every answer names its items anew. For each meal version that a change of this queue replaced:
// the id of each kept item then → its id in the next version. Kept only while changes wait.
const renamedAt = new Map<number, Map<string, string>>();

/** The item's id in the current meal; undefined when it is gone, null when the chain broke. */
function currentItemId(itemId: string, seenVersion: number): string | undefined | null {
  let id = itemId;
  for (let version = seenVersion; version < trackStore.untrackedMealVersion; version++) {
    const renamed = renamedAt.get(version);
    if (!renamed) return null;
    const next = renamed.get(id);
    if (next === undefined) return undefined;
    id = next;
  }
  return id;
}

function isChainUnbroken(seenVersion: number): boolean {
  for (let version = seenVersion; version < trackStore.untrackedMealVersion; version++) {
    if (!renamedAt.has(version)) return false;
  }
  return true;
}

function plan(change: UnsavedMealChange, meal: UntrackedMeal | undefined, seenVersion: number) {
  const ids = completeItemIds(meal);
  if (change.kind === 'add') {
    return { entries: updatedUntrackedItemList(change.entry, meal), keptIds: ids };
  }
  const itemId = currentItemId(change.itemId, seenVersion);
  if (itemId === null) return 'stale' as const;
  if (itemId === undefined || !hasUntrackedItem(meal, itemId)) return 'missingItem' as const;
  if (change.kind === 'update') {
    const entry = { foodId: change.foodId, portion: change.portion };
    return { entries: updatedUntrackedItemList(entry, meal, itemId), keptIds: ids };
  }
  return { entries: deleteMealItem(itemId, meal), keptIds: ids.filter((id) => id !== itemId) };
}

async function apply(
  change: UnsavedMealChange,
  seenVersion: number,
  recalculate: Recalculate,
  fallbackMeal: UntrackedMeal | undefined,
): Promise<UnsavedMealOutcome> {
  if (!isChainUnbroken(seenVersion)) return { status: 'stale' };
  const meal = trackStore.untrackedMealState ?? fallbackMeal;
  const planned = plan(change, meal, seenVersion);
  if (typeof planned === 'string') return { status: planned };

  const version = trackStore.untrackedMealVersion;
  let answer: Awaited<ReturnType<Recalculate>>;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    answer = await Promise.race([
      recalculate(planned.entries),
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('The recalculation of the unsaved meal timed out')),
          RECALCULATION_TIMEOUT_MS,
        );
      }),
    ]);
  } catch (error) {
    return { status: 'failed', error };
  } finally {
    clearTimeout(timer);
  }
  const stats = answer.data?.calculateOverallStats;
  if (answer.error || !stats) return { status: 'refused', error: answer.error };
  if (trackStore.untrackedMealVersion !== version) return { status: 'stale' };

  const renamed = new Map<string, string>();
  if (stats.untrackedItems.length === planned.entries.length) {
    planned.keptIds.forEach((id, index) => {
      if (id !== undefined) renamed.set(id, stats.untrackedItems[index].id);
    });
  }
  renamedAt.set(version, renamed);
  const next: UntrackedMeal = { calculateOverallStats: stats };
  trackStore.setUntrackedMealState(next);
  return { status: 'done', meal: next };
}

/**
 * Queues a change of the unsaved meal: when its turn comes it is applied to the meal as the
 * changes before it left it, recalculated, and the answer becomes the unsaved meal.
 */
export function changeUnsavedMeal(
  change: UnsavedMealChange,
  recalculate: Recalculate,
  fallbackMeal?: UntrackedMeal,
): Promise<UnsavedMealOutcome> {
  const seenVersion = trackStore.untrackedMealVersion;
  queued += 1;
  const run = tail.then(() => apply(change, seenVersion, recalculate, fallbackMeal));
  tail = run.catch(() => undefined);
  return run.finally(() => {
    queued -= 1;
    if (queued === 0) renamedAt.clear();
  });
}
