import { LoggingRoutes } from '../routes';
import type { SearchResultType } from '../widgets/search/SearchView';

// The recipe screen belongs to the explore feature, which builds on this one.
export const RECIPE_DETAILS_ROUTE = 'RecipeDetailsScreen';

/** Ingredients open the food item screen; everything else the recipe screen. */
export const resultRoute = (type: SearchResultType | string) =>
  type === 'Ingredient' ? LoggingRoutes.FoodItemScreen : RECIPE_DETAILS_ROUTE;
