/*
 * Holds the tutorial's made-up values and the two pure functions that turn an animation's progress
 * into what a step shows.
 */
import type { SatietyDataFragment } from '@/api/generated/graphql';

/**
 * The records differ in their score alone.
 */
const demoSatiety = (score: number): SatietyDataFragment => ({
  __typename: 'SatietyData',
  energyCurve: 100,
  energyDensity: 0,
  fiberCurve: 0,
  fiberGramsPer1000Kcal: 0,
  hedonicCurve: 100,
  hedonicFactor: 0,
  proteinCurve: 0,
  proteinPercent: 0,
  score,
});

export const initialSatietyData = demoSatiety(0);
export const lowScoreSatietyData = demoSatiety(9);
export const midScoreSatietyData = demoSatiety(54);
export const highScoreSatietyData = demoSatiety(74);
export const proteinSatietyData = demoSatiety(85);

export const DEMO_PROTEIN_GOAL = 110;
export const DEMO_PROTEIN_START = 25;
export const DEMO_KCAL_START = 421;
/**
 * Step six counts from 14 g and 540 kcal. At progress 95 the protein is 109, just under the goal
 * of 110; at 100 it is 114, with 840 kcal.
 */
export const STEP_SIX_PROTEIN_BASE = 14;
export const STEP_SIX_KCAL_BASE = 540;
export const FALLBACK_TOP_AREA_HEIGHT = 320;

/** The meal card lit at step one's progress: 0 none, 1 breakfast … 4 snack. */
export function highlightedMealIndex(progress: number): number {
  // Each slot is lit for 25 units of progress, after a dark lead of 5. From 105 on none is lit.
  if (progress < 5) return 0;
  if (progress < 30) return 1;
  if (progress < 55) return 2;
  if (progress < 80) return 3;
  if (progress < 105) return 4;
  return 0;
}

/** What step six's count-up shows at a progress, or nothing between multiples of 5. */
export function countUpValues(progress: number): { protein: number; kcal: number } | undefined {
  // Rounding down first lets 45.3 count as 45, giving 59 g and 675 kcal, while 42.7 becomes 42 and
  // gives nothing.
  const n = Math.floor(progress);
  if (n % 5 !== 0) return undefined;
  return { protein: STEP_SIX_PROTEIN_BASE + n, kcal: STEP_SIX_KCAL_BASE + 3 * n };
}
