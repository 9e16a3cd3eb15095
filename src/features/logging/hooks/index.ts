export { useAddTracking, type AddTrackingInput } from './useAddTracking';
export { useUpdateTracking, type UpdateTrackingInput } from './useUpdateTracking';
export { useDeleteFoodItem, type DeleteFoodItemInput } from './useDeleteFoodItem';
export {
  useMultipleItemsTracking,
  type MultipleItemsTrackingInput,
} from './useMultipleItemsTracking';
export { useServings } from './useServings';
export { useAfterItemLogged } from './useAfterItemLogged';
export { useResizeImage, type ResizeForTrackingInput } from './useResizeImage';
export { useCropImage, type CropImageInput } from './useCropImage';
export { useUploadImage } from './useUploadImage';
export { useDeleteTrackedMeal } from './useDeleteTrackedMeal';
export { useAddToFavoriteMeals } from './useAddToFavoriteMeals';
export type {
  TrackingRouteParams,
  TrackingScreenProps,
  TemporaryOptions,
  TrackingItemType,
} from './trackingRoute';
