export { MealDetailsCtaPanel, type MealDetailsCtaPanelProps } from './MealDetailsCtaPanel';
export { OptionsPopup, CLOSE_FADE_MS, type OptionsPopupProps } from './OptionsPopup';
export {
  MealOperationAction,
  mealOperationsConfig,
  itemHeight,
  buttonSize,
  menuHeightFor,
  type MealOperation,
} from './mealOperationsConfig';
