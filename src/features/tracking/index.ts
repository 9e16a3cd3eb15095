// The tracking surface for other features. The state tracking and logging share lives in
// src/features/meals and logging's pieces in its own index: this module passes both on, so that
// neither of them imports it. Screens load through src/app/navigation/lazyScreens.ts.
export { TrackingRoutes, type TrackingParamList, type SatietyDetailsParams } from './routes';

// The two stores, the constants, and the utilities shared with logging.
export {
  trackStore,
  TrackStore,
  satietyRangeCTAStore,
  SatietyRangeCTAStore,
  type StreaksDataInput,
  MealChangeSource,
  type MealChange,
  IMAGE_WIDTH_TO_UPLOAD,
  IMAGE_HEIGHT_TO_UPLOAD,
  UPLOAD_IMAGE_QUALITY,
  DIMENSION_REF_TO_PICK_IMAGES_FROM_GALLERY,
  FIREBASE_STORAGE_DIRECTORY,
  STREAKS_DEFAULT_INFO,
  type StreaksData,
  getExistingMealItems,
  updatedUntrackedItemList,
  deleteMealItem,
  mapMealDataToUntrackedItems,
  imageTrackingToUntrackedMealResponse,
  type UntrackedMeal,
  type FoodEntryInput,
  randomizeGivenArray,
} from '@/features/meals';
export {
  getMealTypeByTime,
  nutritionValuesCorrespondsToWeight,
  isMealDateChangeAllowed,
  getFontSizeBasedOnServingSize,
  convertServingSizesToPickerItems,
  DEFAULT_GRAMS_PER_SERVING,
  TrackingOptions,
} from '@/features/logging';

// The components that the tracking home, the logging screens and other features share.
export {
  SatietyRangeCTA,
  CONSUMPTION_BAR_HEIGHT,
  type SatietyRangeCTAProps,
  type SatietyWidgetReference,
  SatietyInfoModal,
  type SatietyInfoModalHandle,
  type SatietyInfoModalProps,
  SatietyArcSkeleton,
  checkProteinGoalCrossing,
  type ProteinGoalCheck,
  SatietyIndicator,
  type SatietyIndicatorProps,
  useMealHistoryImageAnimationFlag,
  useSatietyDetailsStorage,
  useDeleteFavoriteMeal,
  useMealMutationOutcome,
  PreviousMealsList,
  type PreviousMealsListProps,
  type PreviousMeal,
  FavoriteMealsList,
  type FavoriteMealsListProps,
  FavoriteAndPreviousMealModal,
  useFavModalStyles,
  type FavoriteAndPreviousMealModalHandle,
  type FavoriteAndPreviousMealModalProps,
  PreviousAndFavoriteButton,
  EmptyListView,
  type EmptyListViewProps,
  DeleteGuideModal,
  DELETE_GUIDE_DELAY_MS,
  type DeleteGuideModalHandle,
  type DeleteGuideModalProps,
  concatUniqueFoodNames,
  actionIconScale,
  MealImageThumbnail,
  type MealImageThumbnailProps,
  MealCardItemUI,
  MEAL_CARD_HEIGHT,
  type MealCardItemUIProps,
  MealCardItemSkeleton,
  sheenWidthChanged,
  SHEEN_SWEEP_MS,
  SingleActionItem,
  ACTION_WIDTH,
  type SingleActionItemProps,
  MealListSwipeableAction,
  type MealListSwipeableActionProps,
} from '@/features/meals';
export {
  SearchItem,
  SearchInput,
  EmptySearch,
  SearchError,
  FoodItemImage,
  TrackingModeToggle,
  SwipeableMealItem,
  PhotoPreviewComponent,
  SearchView,
  FloatingBottomButton,
  MealTypeChangeModal,
  HeaderDateChangeButton,
  FadedHeaderBar,
  GoToTrackingToastLayout,
  NutritionFacts,
  RelatedFoodSection,
} from '@/features/logging';
export { MealsList, type MealsListProps } from './widgets/MealsList';
export {
  DeleteConfirmModal,
  type DeleteConfirmModalHandle,
  type DeleteConfirmModalProps,
} from './widgets/DeleteConfirmModal';
export { MealItem, type MealItemProps } from './widgets/MealItem';
export {
  ScrollableCalendar,
  CALENDAR_DAY_HEIGHT,
  type ScrollableCalendarProps,
} from './widgets/ScrollableCalendar';
export { getDatesSinceBeginning, type CalendarDay } from './utils/getDatesSinceBeginning';
export {
  FavoriteMealNameModalSuccess,
  type FavoriteMealNameModalSuccessProps,
} from './widgets/FavoriteMealNameModalSuccess';
export * from './widgets/streaks';
