import {
  DEFAULT_GRAMS_PER_SERVING,
  nutritionValuesCorrespondsToWeight,
} from '../../utils/servingSizes';

/** Rounds a tie away from zero, also where binary fractions fall just short of it (1.45 → 1.5). */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return 0;
  const factor = 10 ** decimals;
  const scaled = Math.abs(value) * factor;
  const rounded = Math.floor(scaled + 0.5 + scaled * Number.EPSILON * 4) / factor;
  return Math.sign(value) * rounded;
}

type ServingWeight = { id: string; weightGrams?: number | null };

/** Servings × the chosen serving size's grams; 0 when no serving size is chosen or matches. */
export function portionWeightInGrams(
  servings: number,
  servingSizes: readonly ServingWeight[] | null | undefined,
  selectedServingSizeId: string | undefined,
): number {
  if (!selectedServingSizeId || !Number.isFinite(servings)) return 0;
  const size = servingSizes?.find((serving) => serving.id === selectedServingSizeId);
  return size ? servings * (size.weightGrams ?? 0) : 0;
}

/** A per-100 g nutrient amount for the portion, to one decimal, ties upwards. */
export function scaledNutrientAmount(amount: number, gramsOfServing?: number | null): number {
  const grams = gramsOfServing ?? DEFAULT_GRAMS_PER_SERVING;
  return roundHalfUp(nutritionValuesCorrespondsToWeight(amount, grams), 1);
}
