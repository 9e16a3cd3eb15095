export {
  ExploreRoutes,
  type ExploreParamList,
  type FoodBrowsingScreenParams,
  type RecipeDetailsScreenParams,
} from './routes';
export { exploreStore, ExploreStore } from './stores/exploreStore';
export {
  useLastSortSelectionStorage,
  useRecipeSortSelectionStorage,
} from './hooks/sortSelectionStorage';
export {
  defaultFoodCategory,
  defaultRecipeCategory,
  isCategoryExistsInGivenList,
  type FoodCategory,
  type RecipeCategory,
} from './categories/defaultCategories';
export * from './options/optionTables';
export * from './components';
export * from './recipeList';
export {
  foodSortOf,
  recipeSortOf,
  toStoredFoodSort,
  toStoredRecipeSort,
} from './utils/sortSelection';
