export type ProteinCheck = { lastSeen: number | undefined; flash: boolean };

/**
 * One look at the day's protein: it flashes only on a crossing from below the goal to at least the
 * goal; the first value seen never flashes, and nothing is remembered while a value is missing.
 */
export function nextProteinCheck(
  lastSeen: number | undefined,
  consumption: number | undefined,
  goal: number | undefined,
): ProteinCheck {
  if (consumption === lastSeen) return { lastSeen, flash: false };
  if (goal === undefined || consumption === undefined) return { lastSeen, flash: false };
  if (lastSeen === undefined) return { lastSeen: consumption, flash: false };
  return { lastSeen: consumption, flash: lastSeen < goal && consumption >= goal };
}
