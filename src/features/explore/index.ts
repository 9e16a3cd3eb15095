export { ExploreRoutes, type ExploreParamList } from './routes';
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
