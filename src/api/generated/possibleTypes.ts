/**
 * Tells a GraphQL cache that a FoodItem is either an Ingredient or a Recipe.
 */
export type PossibleTypesResultData = {
  possibleTypes: {
    FoodItem: ['Ingredient', 'Recipe'];
  };
};
const result: PossibleTypesResultData = {
  possibleTypes: {
    FoodItem: ['Ingredient', 'Recipe'],
  },
};
export default result;
