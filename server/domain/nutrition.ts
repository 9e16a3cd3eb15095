/** What a portion of food adds up to; amounts in grams and kcal. */
export type NutrientTotals = {
  grams: number;
  kcal: number;
  protein: number;
  fat: number;
  carbs: number;
  fiber: number;
  /** Sum of hedonic factor × kcal, so that mixing foods weighs each by its energy. */
  hedonicKcal: number;
  /** Sum of hedonic factor × grams, used when the foods carry no energy. */
  hedonicGrams: number;
};

export type Per100g = { kcal: number; protein: number; fat: number; carbs: number; fiber: number };

export type NutrientRecord = {
  amount: number;
  metadata: { id: string; unit: string; name: string };
};

export const NUTRIENT_IDS = {
  protein: '203',
  fat: '204',
  carbs: '205',
  calories: '208',
  fiber: '291',
  // The catalogue has no metadata id for net carbohydrates.
  netCarbs: '',
} as const;

export const EMPTY_TOTALS: NutrientTotals = {
  grams: 0,
  kcal: 0,
  protein: 0,
  fat: 0,
  carbs: 0,
  fiber: 0,
  hedonicKcal: 0,
  hedonicGrams: 0,
};

export function portionTotals(per100g: Per100g, hedonic: number, grams: number): NutrientTotals {
  const share = grams / 100;
  const kcal = per100g.kcal * share;
  return {
    grams,
    kcal,
    protein: per100g.protein * share,
    fat: per100g.fat * share,
    carbs: per100g.carbs * share,
    fiber: per100g.fiber * share,
    hedonicKcal: hedonic * kcal,
    hedonicGrams: hedonic * grams,
  };
}

export function sumTotals(list: NutrientTotals[]): NutrientTotals {
  return list.reduce(
    (sum, item) => ({
      grams: sum.grams + item.grams,
      kcal: sum.kcal + item.kcal,
      protein: sum.protein + item.protein,
      fat: sum.fat + item.fat,
      carbs: sum.carbs + item.carbs,
      fiber: sum.fiber + item.fiber,
      hedonicKcal: sum.hedonicKcal + item.hedonicKcal,
      hedonicGrams: sum.hedonicGrams + item.hedonicGrams,
    }),
    EMPTY_TOTALS,
  );
}

export function scaleTotals(totals: NutrientTotals, factor: number): NutrientTotals {
  const scaled = { ...totals };
  for (const key of Object.keys(scaled) as (keyof NutrientTotals)[]) scaled[key] *= factor;
  return scaled;
}

export const roundTo = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** The nutrient list the app shows, in its fixed order. */
export function nutrientList(totals: NutrientTotals): NutrientRecord[] {
  const row = (id: string, name: string, unit: string, amount: number): NutrientRecord => ({
    amount: roundTo(Math.max(0, amount), 1),
    metadata: { id, unit, name },
  });
  return [
    row(NUTRIENT_IDS.protein, 'Protein', 'g', totals.protein),
    row(NUTRIENT_IDS.fat, 'Total Fat', 'g', totals.fat),
    row(NUTRIENT_IDS.carbs, 'Total Carbohydrates', 'g', totals.carbs),
    row(NUTRIENT_IDS.calories, 'Calories', 'cals', totals.kcal),
    row(NUTRIENT_IDS.fiber, 'Dietary Fiber', 'g', totals.fiber),
    row(NUTRIENT_IDS.netCarbs, 'Net Carbohydrates', 'g', totals.carbs - totals.fiber),
  ];
}

export function consumptionOf(totals: NutrientTotals) {
  return { calories: Math.round(totals.kcal), proteinGrams: roundTo(totals.protein, 1) };
}
