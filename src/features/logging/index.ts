export { LoggingRoutes, type LoggingParamList, type TrackingModesParams } from './routes';
export { TrackingOptions } from './utils/trackingOptions';
export { getMealTypeByTime } from './utils/getMealTypeByTime';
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
export { useAddTracking, type AddTrackingInput } from './hooks/useAddTracking';
export { useUpdateTracking, type UpdateTrackingInput } from './hooks/useUpdateTracking';
export { useDeleteFoodItem, type DeleteFoodItemInput } from './hooks/useDeleteFoodItem';
export {
  useMultipleItemsTracking,
  type MultipleItemsTrackingInput,
} from './hooks/useMultipleItemsTracking';
export { useDeleteTrackedMeal } from './hooks/useDeleteTrackedMeal';
export { useAddToFavoriteMeals } from './hooks/useAddToFavoriteMeals';
export { useDeleteFavoriteMeal } from './hooks/useDeleteFavoriteMeal';
export {
  toUntrackedItemInput,
  updatedUntrackedItemList,
  deleteMealItem,
  mapMealDataToUntrackedItems,
  imageTrackingToUntrackedMealResponse,
} from './utils/untrackedMeal';
