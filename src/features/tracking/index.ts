export { TrackingRoutes, type TrackingParamList, type SatietyDetailsParams } from './routes';
export {
  trackStore,
  TrackStore,
  satietyRangeCTAStore,
  SatietyRangeCTAStore,
  type StreaksDataInput,
  MealChangeSource,
  type MealChange,
} from './stores';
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
  SatietyRangeCTA,
  CONSUMPTION_BAR_HEIGHT,
  type SatietyRangeCTAProps,
  type SatietyWidgetReference,
} from './widgets/SatietyRangeCTA';
export {
  SatietyInfoModal,
  type SatietyInfoModalHandle,
  type SatietyInfoModalProps,
} from './widgets/satietyCard/SatietyInfoModal';
export { SatietyArcSkeleton } from './widgets/satietyCard/SatietyArcSkeleton';
export {
  checkProteinGoalCrossing,
  type ProteinGoalCheck,
} from './widgets/satietyCard/proteinGoalCrossing';
export { SatietyIndicator, type SatietyIndicatorProps } from './widgets/SatietyIndicator';
export { MealItem, type MealItemProps } from './widgets/MealItem';
export {
  ScrollableCalendar,
  CALENDAR_DAY_HEIGHT,
  type ScrollableCalendarProps,
} from './widgets/ScrollableCalendar';
export { getDatesSinceBeginning, type CalendarDay } from './utils/getDatesSinceBeginning';
export { useMealHistoryImageAnimationFlag, useSatietyDetailsStorage } from './hooks/storageHooks';
export { useDeleteFavoriteMeal } from './hooks/useDeleteFavoriteMeal';
export { useMealMutationOutcome } from './hooks/useMealMutationOutcome';
export {
  PreviousMealsList,
  type PreviousMealsListProps,
  type PreviousMeal,
} from './widgets/favoriteAndPrevious/PreviousMealsList';
export {
  FavoriteMealsList,
  type FavoriteMealsListProps,
} from './widgets/favoriteAndPrevious/FavoriteMealsList';
export {
  FavoriteAndPreviousMealModal,
  useFavModalStyles,
  type FavoriteAndPreviousMealModalHandle,
  type FavoriteAndPreviousMealModalProps,
} from './widgets/favoriteAndPrevious/FavoriteAndPreviousMealModal';
export { PreviousAndFavoriteButton } from './widgets/favoriteAndPrevious/PreviousAndFavoriteButton';
export {
  EmptyListView,
  type EmptyListViewProps,
} from './widgets/favoriteAndPrevious/EmptyListView';
export {
  DeleteGuideModal,
  DELETE_GUIDE_DELAY_MS,
  type DeleteGuideModalHandle,
  type DeleteGuideModalProps,
} from './widgets/DeleteGuideModal';
export {
  FavoriteMealNameModalSuccess,
  type FavoriteMealNameModalSuccessProps,
} from './widgets/FavoriteMealNameModalSuccess';
export * from './widgets/mealCard';
export * from './widgets/streaks';
