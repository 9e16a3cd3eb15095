export type ProteinGoalCheck = {
  /** Whether the protein tile should flash now. */
  flash: boolean;
  /** The consumption to compare the next one with. */
  lastSeen: number | undefined;
};

/**
 * Compares the day's protein with the one seen before: it flashes only when it rises from below
 * the goal to at least the goal. The first value seen never flashes, and while the goal or the
 * consumption is unknown nothing is remembered.
 */
export function checkProteinGoalCrossing(
  lastSeen: number | undefined,
  consumption: number | undefined,
  goal: number | undefined,
): ProteinGoalCheck {
  if (consumption === lastSeen) return { flash: false, lastSeen };
  if (goal === undefined || consumption === undefined) return { flash: false, lastSeen };
  if (lastSeen === undefined) return { flash: false, lastSeen: consumption };
  // A goal of 0 is no goal: the tile then has no ring to flash.
  const flash = goal > 0 && lastSeen < goal && consumption >= goal;
  return { flash, lastSeen: consumption };
}
