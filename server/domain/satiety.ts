import { roundTo, type NutrientTotals } from './nutrition';

export type SatietyRecord = {
  energyDensity: number;
  energyCurve: number;
  fiberGramsPer1000Kcal: number;
  fiberCurve: number;
  hedonicFactor: number;
  hedonicCurve: number;
  proteinPercent: number;
  proteinCurve: number;
  score: number;
};

// Each curve places a factor on a 0-100 line whose right end fills best.
const ENERGY_DENSITY_AT_ZERO = 4; // kcal per gram
const PROTEIN_PERCENT_AT_FULL = 40; // share of energy from protein
const FIBER_PER_1000_KCAL_AT_FULL = 30; // grams

const WEIGHTS = { energy: 0.35, protein: 0.3, fiber: 0.15, hedonic: 0.2 };

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/**
 * The satiety of any amount of food (one food, a meal, a day or a range) from its totals: lower
 * energy density, more protein and fibre per calorie and less palatability fill more.
 */
export function satietyOf(totals: NutrientTotals): SatietyRecord {
  const energyDensity = totals.grams > 0 ? totals.kcal / totals.grams : 0;
  const proteinPercent = totals.kcal > 0 ? ((totals.protein * 4) / totals.kcal) * 100 : 0;
  const fiberPer1000 = totals.kcal > 0 ? (totals.fiber / totals.kcal) * 1000 : 0;
  const hedonicFactor =
    totals.kcal > 0
      ? totals.hedonicKcal / totals.kcal
      : totals.grams > 0
        ? totals.hedonicGrams / totals.grams
        : 0;

  const energyCurve = clampPercent(100 * (1 - energyDensity / ENERGY_DENSITY_AT_ZERO));
  const proteinCurve = clampPercent((100 * proteinPercent) / PROTEIN_PERCENT_AT_FULL);
  const fiberCurve = clampPercent((100 * fiberPer1000) / FIBER_PER_1000_KCAL_AT_FULL);
  const hedonicCurve = clampPercent(100 - hedonicFactor);

  const score =
    WEIGHTS.energy * energyCurve +
    WEIGHTS.protein * proteinCurve +
    WEIGHTS.fiber * fiberCurve +
    WEIGHTS.hedonic * hedonicCurve;

  return {
    energyDensity: roundTo(energyDensity, 2),
    energyCurve: Math.round(energyCurve),
    fiberGramsPer1000Kcal: roundTo(fiberPer1000, 1),
    fiberCurve: Math.round(fiberCurve),
    hedonicFactor: Math.round(hedonicFactor),
    hedonicCurve: Math.round(hedonicCurve),
    proteinPercent: roundTo(proteinPercent, 1),
    proteinCurve: Math.round(proteinCurve),
    score: Math.round(clampPercent(score)),
  };
}

/** From this score on a day counts as reaching the recommended satiety per calorie. */
export const SATIETY_GOAL_SCORE = 70;
