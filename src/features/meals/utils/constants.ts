/** Width and height to which a meal photo is resized before upload. */
export const IMAGE_WIDTH_TO_UPLOAD = 600;
export const IMAGE_HEIGHT_TO_UPLOAD = 800;
/** JPEG quality of the resized meal photo. */
export const UPLOAD_IMAGE_QUALITY = 100;
/** Largest width and height asked of the gallery picker. */
export const DIMENSION_REF_TO_PICK_IMAGES_FROM_GALLERY = 1500;
/** Cloud-storage folder of meal photos: this folder, the user id, "/" and the file name. */
export const FIREBASE_STORAGE_DIRECTORY = 'smarttracking/images/';

/** What the streak bar shows for the selected day. */
export type StreaksData = {
  proteinGoalMet: boolean;
  SPCGoalMet: boolean;
  /** Days in a row; absent when the back end gave no streak. */
  currentStreak?: number;
  /** −1 only before the first load: the bar then shows no fill animation. */
  progressBarPercent: number;
  isBasic: boolean;
  isHot: boolean;
};

export const STREAKS_DEFAULT_INFO: Readonly<StreaksData> = Object.freeze({
  proteinGoalMet: false,
  SPCGoalMet: false,
  currentStreak: 0,
  progressBarPercent: -1,
  isBasic: false,
  isHot: false,
});
