import type { NutrientFragment } from '@/api/generated/graphql';

const nutrient = (id: string, name: string, unit: string): NutrientFragment => ({
  __typename: 'Nutrient',
  amount: 0,
  metadata: { __typename: 'NutrientMetadata', id, name, unit },
});

/** The six rows the breakdown shows at zero when there are no nutrients to show. */
export const emptyMacroNutrients: readonly NutrientFragment[] = [
  nutrient('203', 'Protein', 'g'),
  nutrient('204', 'Total Fat', 'g'),
  nutrient('205', 'Total Carbohydrates', 'g'),
  nutrient('208', 'Calories', 'cals'),
  nutrient('291', 'Dietary Fiber', 'g'),
  nutrient('', 'Net Carbohydrates', 'g'),
];
