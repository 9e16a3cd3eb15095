export { LoggingRoutes, type LoggingParamList, type TrackingModesParams } from './routes';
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
