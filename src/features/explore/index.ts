export { ExploreRoutes, type ExploreParamList } from './routes';
export { ExploreHomeScreen } from './screens/ExploreHomeScreen';
export { RecipeDetailsScreen } from './screens/RecipeDetailsScreen';
export { FoodBrowsingScreen } from './screens/FoodBrowsingScreen';
export { FoodBrowsingFilterScreen } from './screens/FoodBrowsingFilterScreen';
export { RecipeBrowsingScreen } from './screens/RecipeBrowsingScreen';
export { RecipeBrowsingFilterScreen } from './screens/RecipeBrowsingFilterScreen';
export { exploreStore, ExploreStore } from './stores/exploreStore';
export {
  useLastSortSelectionStorage,
  useRecipeSortSelectionStorage,
} from './hooks/sortSelectionStorage';
export { ExploreFoodListItem, type ExploreFoodListItemProps } from './widgets/ExploreFoodListItem';
export {
  foodSortOf,
  recipeSortOf,
  toStoredFoodSort,
  toStoredRecipeSort,
} from './utils/sortSelection';
