// Stateless helpers of meal logging; other features take them through the logging index.
export {
  DEFAULT_GRAMS_PER_SERVING,
  nutritionValuesCorrespondsToWeight,
  getFontSizeBasedOnServingSize,
  convertServingSizesToPickerItems,
  isValidServingsAmount,
} from './servingSizes';
export { isMealDateChangeAllowed, type MealDateChangeFlags } from './isMealDateChangeAllowed';
export { getMealTypeByTime } from './getMealTypeByTime';
export { TrackingOptions } from './trackingOptions';
export { navigateToContent } from './navigateToContent';
