export {
  LoggingRoutes,
  type LoggingParamList,
  type TrackingModesParams,
  type PhotoTrackingOverviewParams,
  type SearchScreenParams,
  type FoodItemScreenParams,
  type OverviewOriginParams,
} from './routes';
export * from './utils';
export { SatietyWidget, type SatietyWidgetProps } from './widgets/foodItem/SatietyWidget';
export {
  SearchView,
  SEARCH_DEBOUNCE_MS,
  type SearchViewProps,
  type SearchFoodRow,
  type SearchResultPress,
} from './widgets/search/SearchView';
export {
  RelatedFoodSection,
  type RelatedFoodSectionProps,
  type RelatedIngredient,
} from './widgets/foodItem/RelatedFoodSection';
export { SearchItem, type SearchItemProps } from './widgets/search/SearchItem';
export { SearchInput, type SearchInputProps } from './widgets/search/SearchInput';
export { EmptySearch, SearchError } from './widgets/search/SearchMessages';
export { NutritionFacts, type NutritionFactsProps } from './widgets/foodItem/NutritionFacts';
export { GoToTrackingToastLayout } from './widgets/foodItem/GoToTrackingToastLayout';
export { FoodItemImage } from './widgets/foodItem/FoodItemImage';
export { TrackingModeToggle, type TrackingModeToggleProps } from './widgets/TrackingModeToggle';
export * from './widgets/mealEntry';
export { useSingleSelectPicker } from './hooks/useSingleSelectPicker';
export * from './hooks';
export {
  PhotoPreviewComponent,
  type PhotoPreviewComponentProps,
} from './camera/PhotoPreviewComponent';
