// Stateless helpers of logging and tracking; the tracking index passes them on to other features.
export { MealChangeSource, type MealChange } from './mealChange';
export {
  getExistingMealItems,
  hasUntrackedItem,
  updatedUntrackedItemList,
  deleteMealItem,
  mapMealDataToUntrackedItems,
  imageTrackingToUntrackedMealResponse,
  toFoodEntryInput,
  type UntrackedMeal,
  type FoodEntryInput,
} from './untrackedMeal';
export {
  DEFAULT_GRAMS_PER_SERVING,
  nutritionValuesCorrespondsToWeight,
  getFontSizeBasedOnServingSize,
  convertServingSizesToPickerItems,
  isValidServingsAmount,
} from './servingSizes';
export { isMealDateChangeAllowed, type MealDateChangeFlags } from './isMealDateChangeAllowed';
export { randomizeGivenArray } from './randomizeGivenArray';
export { getMealTypeByTime } from './getMealTypeByTime';
export { TrackingOptions } from './trackingOptions';
