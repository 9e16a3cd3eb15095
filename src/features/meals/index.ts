// What the logging screens and the tracking home share: the meal stores, the record of meal
// changes, the unsaved meal, and the widgets both draw. It imports neither of them.
export { trackStore, TrackStore } from './stores/trackStore';
export {
  satietyRangeCTAStore,
  SatietyRangeCTAStore,
  type StreaksDataInput,
} from './stores/satietyRangeCTAStore';
export { MealChangeSource, type MealChange } from './stores/mealChange';
export {
  IMAGE_WIDTH_TO_UPLOAD,
  IMAGE_HEIGHT_TO_UPLOAD,
  UPLOAD_IMAGE_QUALITY,
  DIMENSION_REF_TO_PICK_IMAGES_FROM_GALLERY,
  FIREBASE_STORAGE_DIRECTORY,
  STREAKS_DEFAULT_INFO,
  type StreaksData,
} from './utils/constants';
export {
  getExistingMealItems,
  completeItemIds,
  hasUntrackedItem,
  updatedUntrackedItemList,
  deleteMealItem,
  mapMealDataToUntrackedItems,
  imageTrackingToUntrackedMealResponse,
  toFoodEntryInput,
  type UntrackedMeal,
  type FoodEntryInput,
} from './utils/untrackedMeal';
export { randomizeGivenArray } from './utils/randomizeGivenArray';
export { useMealHistoryImageAnimationFlag, useSatietyDetailsStorage } from './hooks/storageHooks';
export { useDeleteFavoriteMeal } from './hooks/useDeleteFavoriteMeal';
export { useMealMutationOutcome } from './hooks/useMealMutationOutcome';
export {
  DeleteGuideModal,
  FavoriteAndPreviousMealModal,
  FavoriteMealsList,
  PreviousMealsList,
} from './widgets/sheetsOnDemand';
export { DELETE_GUIDE_DELAY_MS } from './widgets/deleteGuideDelay';
export type { DeleteGuideModalHandle, DeleteGuideModalProps } from './widgets/DeleteGuideModal';
export {
  SatietyRangeCTA,
  CONSUMPTION_BAR_HEIGHT,
  displayedScore,
  type SatietyRangeCTAProps,
  type SatietyWidgetReference,
} from './widgets/SatietyRangeCTA';
export {
  SatietyIndicator,
  ARC_SPRING,
  type SatietyIndicatorProps,
} from './widgets/SatietyIndicator';
export {
  SatietyInfoModal,
  type SatietyInfoModalHandle,
  type SatietyInfoModalProps,
  type PopoverPosition,
} from './widgets/satietyCard/SatietyInfoModal';
export { SatietyArcSkeleton, CircularArchMask } from './widgets/satietyCard/SatietyArcSkeleton';
export {
  checkProteinGoalCrossing,
  type ProteinGoalCheck,
} from './widgets/satietyCard/proteinGoalCrossing';
export { AnchoredPopover, POINTER_WIDTH, POINTER_HEIGHT } from './widgets/popover/AnchoredPopover';
export * from './widgets/satietyArc/geometry';
export * from './widgets/mealCard';
export type {
  PreviousMealsListProps,
  PreviousMeal,
} from './widgets/favoriteAndPrevious/PreviousMealsList';
export type { FavoriteMealsListProps } from './widgets/favoriteAndPrevious/FavoriteMealsList';
export type {
  FavoriteAndPreviousMealModalHandle,
  FavoriteAndPreviousMealModalProps,
} from './widgets/favoriteAndPrevious/FavoriteAndPreviousMealModal';
export { useFavModalStyles } from './widgets/favoriteAndPrevious/favModalStyles';
export { PreviousAndFavoriteButton } from './widgets/favoriteAndPrevious/PreviousAndFavoriteButton';
export {
  EmptyListView,
  type EmptyListViewProps,
} from './widgets/favoriteAndPrevious/EmptyListView';
export { ExploreFoodListItem, type ExploreFoodListItemProps } from './widgets/ExploreFoodListItem';
export { FadeInImage } from './widgets/FadeInImage';
