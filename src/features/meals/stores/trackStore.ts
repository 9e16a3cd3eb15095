import { makeAutoObservable, toJS } from 'mobx';

import { clearAtLogout } from '@/api/identity';
import { formatDateForTrack } from '@/core/utils';
import type { UntrackedMeal } from '../utils/untrackedMeal';

import type { MealChange } from './mealChange';

const today = () => formatDateForTrack(new Date());

/** What the logging screens and the tracking home hand to each other. */
export class TrackStore {
  /** The day shown on the tracking home and the default day of a new entry, "YYYY-MM-DD". */
  _selectedDate: string = today();
  /** The last change to the day's meals that the home has not consumed yet. */
  _mealChange: MealChange | undefined = undefined;
  /** The unsaved meal of the photo and copy flows. */
  _untrackedMeal: UntrackedMeal | undefined = undefined;
  /** Counts every replacement of the unsaved meal, so a late recalculation can tell it is stale. */
  _untrackedMealVersion = 0;
  /** Cloud-storage path of the last meal photo that recognition answered for. */
  _currentImageObjectPath: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {
      getSelectedDate: false,
      getMealChange: false,
      getCurrentImageObjectPath: false,
    });
  }

  setSelectedDate(date: string): void {
    this._selectedDate = date;
  }

  getSelectedDate(): string {
    return this._selectedDate;
  }

  /** Records the change, replacing one not consumed yet; nothing clears it. */
  setMealChange(change?: MealChange): void {
    this._mealChange = change ? { ...change } : undefined;
  }

  getMealChange(): MealChange | undefined {
    return this._mealChange ? { ...this._mealChange } : undefined;
  }

  setUntrackedMealState(meal: UntrackedMeal): void {
    this._untrackedMeal = meal;
    this._untrackedMealVersion += 1;
  }

  /** A plain deep copy: changing it leaves the store alone. */
  get untrackedMealState(): UntrackedMeal | undefined {
    return this._untrackedMeal ? toJS(this._untrackedMeal) : undefined;
  }

  get untrackedMealVersion(): number {
    return this._untrackedMealVersion;
  }

  clearUntrackedMealState(): void {
    this._untrackedMeal = undefined;
    this._untrackedMealVersion += 1;
  }

  setCurrentImageObjectPath(path: string): void {
    this._currentImageObjectPath = path;
  }

  getCurrentImageObjectPath(): string | undefined {
    return this._currentImageObjectPath;
  }

  clearCurrentImageObjectPath(): void {
    this._currentImageObjectPath = undefined;
  }

  /** At logout: the next account must not see this one's unsaved meal, day or photo path. */
  clear(): void {
    this.clearUntrackedMealState();
    this._selectedDate = today();
    this._currentImageObjectPath = undefined;
  }
}

export const trackStore = new TrackStore();
clearAtLogout(() => trackStore.clear());
