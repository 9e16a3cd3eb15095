export { LoggingRoutes, type LoggingParamList, type TrackingModesParams } from './routes';
export { TrackingModesScreen } from './screens/TrackingModesScreen';
export { PhotoTrackingOverviewScreen } from './screens/PhotoTrackingOverviewScreen';
export { PhotoTrackingInstructionsScreen } from './screens/PhotoTrackingInstructionsScreen';
export { SearchScreen } from './screens/SearchScreen';
export { FoodItemScreen } from './screens/FoodItemScreen';
export * from './utils';
export { SatietyWidget, type SatietyWidgetProps } from './widgets/SatietyWidget';
export {
  SearchView,
  SEARCH_DEBOUNCE_MS,
  type SearchViewProps,
  type SearchFoodRow,
} from './widgets/SearchView';
export {
  RelatedFoodSection,
  type RelatedFoodSectionProps,
  type RelatedIngredient,
} from './widgets/RelatedFoodSection';
export * from './hooks';
