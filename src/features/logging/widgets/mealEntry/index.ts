export { SwipeableMealItem, type SwipeableMealItemProps } from './SwipeableMealItem';
export { FloatingBottomButton, type FloatingBottomButtonProps } from './FloatingBottomButton';
export { MealTypeChangeModal, type MealTypeChangeModalProps } from './MealTypeChangeModal';
export { HeaderDateChangeButton, type HeaderDateChangeButtonProps } from './HeaderDateChangeButton';
export { FadedHeaderBar, type FadedHeaderBarProps } from './FadedHeaderBar';
export { mealItemDisplay, type MealEntryItem, type MealItemDisplay } from './mealItemDisplay';
export { buildDateChoices, getHeaderDateTitle } from './mealTypeChoices';
