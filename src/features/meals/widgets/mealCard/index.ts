export { concatUniqueFoodNames } from './concatUniqueFoodNames';
export { actionIconScale } from './iconScale';
export { MealImageThumbnail, type MealImageThumbnailProps } from './MealImageThumbnail';
export { MealCardItemUI, MEAL_CARD_HEIGHT, type MealCardItemUIProps } from './MealCardItemUI';
export { MealCardItemSkeleton, sheenWidthChanged, SHEEN_SWEEP_MS } from './MealCardItemSkeleton';
export { SingleActionItem, ACTION_WIDTH, type SingleActionItemProps } from './SingleActionItem';
export {
  MealListSwipeableAction,
  type MealListSwipeableActionProps,
} from './MealListSwipeableAction';
