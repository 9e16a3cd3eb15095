import type { FoodItemScreenParams } from '../../routes';
import { isMealDateChangeAllowed } from '../../utils/isMealDateChangeAllowed';

export type FoodItemMode = 'addStored' | 'addUnsaved' | 'editStored' | 'editUnsaved';

export function foodItemMode(params: FoodItemScreenParams): FoodItemMode {
  const unsaved = Boolean(
    params.isFromPhotoTrackingOverviewScreen || params.isFromCopyMealOverviewScreen,
  );
  if (params.editMode) return unsaved ? 'editUnsaved' : 'editStored';
  return unsaved ? 'addUnsaved' : 'addStored';
}

/** Opened from a logging screen rather than from explore or a meal of the home. */
export const isTrackingStackRestricted = (params: FoodItemScreenParams): boolean =>
  Boolean(
    params.isFromPhotoTrackingOverviewScreen ||
    params.isFromTrackingModeToggle ||
    params.isFromCopyMealOverviewScreen,
  );

export const isDateAndTypeChangeAllowed = (params: FoodItemScreenParams): boolean =>
  isMealDateChangeAllowed(params);

/** A save is worth sending only when the portion differs from the item's own. */
export function isSaveEnabled({
  hasServingsChanged,
  selectedServingSizeId,
  defaultServingSizeID,
}: {
  hasServingsChanged: boolean;
  selectedServingSizeId: string | undefined;
  defaultServingSizeID: string | undefined;
}): boolean {
  return hasServingsChanged || selectedServingSizeId !== defaultServingSizeID;
}
