import type { MealType } from '@/api/enums';

/** Why the day's stored meals changed. */
export enum MealChangeSource {
  MANUAL_TRACK = 'manualTrack',
  COPY_MEAL = 'copyMeal',
  SNAP_TRACK = 'snapTrack',
  DELETE_TRACKED_ITEM = 'deleteTrackedItem',
  DELETE_TRACKED_MEAL = 'deleteTrackedMeal',
  UNSPECIFIED = 'unspecified',
}

/** A change to one meal of a day that the tracking home picks up when it regains focus. */
export type MealChange = {
  type: MealType;
  /** Absent when only an item's portion changed. */
  source?: MealChangeSource;
};
