export { IngredientList, AddMoreButton, type IngredientListProps } from './IngredientList';
export { AnimatedImageBanner, type AnimatedImageBannerProps } from './AnimatedImageBanner';
export { LoadingGlare, type LoadingGlareProps } from './LoadingGlare';
export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
export { AnimatedRetakePreview, type AnimatedRetakePreviewProps } from './AnimatedRetakePreview';
export {
  RetakePhotoModal,
  ExitTrackingModal,
  type ConfirmationSheetHandle,
  type RetakePhotoModalProps,
  type ExitTrackingModalProps,
} from './ConfirmationSheets';
export { PhotoProcessingFailedAlert } from './PhotoProcessingFailedAlert';
export { AutoLogMessage } from './AutoLogMessage';
export { IngredientListLoadingSkeleton } from './IngredientListLoadingSkeleton';
export {
  AnimatedScrollViewTopSpacer,
  type AnimatedScrollViewTopSpacerProps,
} from './AnimatedScrollViewTopSpacer';
export {
  bannerScale,
  bannerTopOffset,
  headerOffset,
  retakeImageScrollThreshold,
} from './overviewMotion';
