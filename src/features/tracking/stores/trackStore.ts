import { makeAutoObservable } from 'mobx';

import type {
  ConsumptionFragment,
  NutrientFragment,
  SatietyDataFragment,
  UntrackedItemFragment,
} from '@/api/generated/graphql';

/** The unsaved meal, kept in the shape of a `CalculateOverallStats` reply. */
export type UntrackedMealState = {
  calculateOverallStats: {
    untrackedItems: UntrackedItemFragment[];
    satiety: SatietyDataFragment | null;
    macroNutrients: NutrientFragment[];
    consumption: ConsumptionFragment | null;
  };
};

/** Where a change to a day's meals came from; a photo meal may earn a review prompt. */
export const MealChangeSource = {
  snapTrack: 'snapTrack',
  manualTrack: 'manualTrack',
  copyMeal: 'copyMeal',
} as const;

/** A change to a day's meals that the tracking home reacts to when it gains focus. */
export type MealChange = { source: string; mealType?: string; trackDate?: string };

export class TrackStore {
  _selectedDate: string | undefined = undefined;
  _untrackedMealState: UntrackedMealState | undefined = undefined;
  _currentImageObjectPath: string | undefined = undefined;
  _mealChange: MealChange | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /** The day the tracking screens follow, "YYYY-MM-DD"; absent means today. */
  get selectedDate(): string | undefined {
    return this._selectedDate;
  }

  setSelectedDate(date: string): void {
    this._selectedDate = date;
  }

  get untrackedMealState(): UntrackedMealState | undefined {
    return this._untrackedMealState;
  }

  setUntrackedMealState(state: UntrackedMealState | undefined): void {
    this._untrackedMealState = state;
  }

  get getCurrentImageObjectPath(): string | undefined {
    return this._currentImageObjectPath;
  }

  setCurrentImageObjectPath(path: string): void {
    this._currentImageObjectPath = path;
  }

  clearCurrentImageObjectPath(): void {
    this._currentImageObjectPath = undefined;
  }

  get mealChange(): MealChange | undefined {
    return this._mealChange;
  }

  setMealChange(change: MealChange | undefined): void {
    this._mealChange = change;
  }
}

export const trackStore = new TrackStore();
