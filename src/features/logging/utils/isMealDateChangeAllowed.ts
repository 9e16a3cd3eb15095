export type MealDateChangeFlags = {
  isFromPhotoTrackingOverviewScreen?: boolean;
  isFromCopyMealOverviewScreen?: boolean;
  editMode?: boolean;
};

/** An unsaved meal keeps its own date and type, and a stored item keeps those of its meal. */
export function isMealDateChangeAllowed({
  isFromPhotoTrackingOverviewScreen = false,
  isFromCopyMealOverviewScreen = false,
  editMode = false,
}: MealDateChangeFlags): boolean {
  return !isFromPhotoTrackingOverviewScreen && !isFromCopyMealOverviewScreen && !editMode;
}
