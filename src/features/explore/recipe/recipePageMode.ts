import type { RecipeDetailsScreenParams } from '../routes';

export type RecipePageMode = {
  mode: 'add' | 'edit';
  /** The header's date and meal type button. */
  dateChangeVisible: boolean;
  deleteVisible: boolean;
  /** After a successful add or save: a toast with the page left open, or how many screens to pop. */
  afterSuccess: 'toast' | 1 | 2;
  meal: 'logged' | 'unsaved';
};

type ModeFlags = Pick<
  RecipeDetailsScreenParams,
  | 'editMode'
  | 'isFromExploreScreen'
  | 'isFromPhotoTrackingOverviewScreen'
  | 'isFromCopyMealOverviewScreen'
  | 'isFromTrackingModeToggle'
>;

/** What the page offers, by who opened it; fixed for the page's life. */
export function recipePageMode(params: ModeFlags): RecipePageMode {
  const unsaved =
    !!params.isFromPhotoTrackingOverviewScreen || !!params.isFromCopyMealOverviewScreen;
  const meal = unsaved ? 'unsaved' : 'logged';
  if (params.editMode) {
    return { mode: 'edit', dateChangeVisible: false, deleteVisible: true, afterSuccess: 1, meal };
  }
  return {
    mode: 'add',
    dateChangeVisible: !unsaved,
    deleteVisible: false,
    afterSuccess: params.isFromExploreScreen ? 'toast' : unsaved ? 2 : 1,
    meal,
  };
}

/** A delete counts as of the unsaved meal for these openers. */
export const isUntrackedRecipeItem = (params: ModeFlags) =>
  !!params.isFromPhotoTrackingOverviewScreen ||
  !!params.isFromTrackingModeToggle ||
  !!params.isFromCopyMealOverviewScreen;
