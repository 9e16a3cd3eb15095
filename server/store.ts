import { randomUUID } from 'node:crypto';

import type { QuizAnswers } from './domain/goals';
import type { NutrientTotals } from './domain/nutrition';
import type { StoredPhoto } from './photos/photoType';

export type MealType = 'BREAKFAST' | 'DINNER' | 'LUNCH' | 'SNACK';

export type TrackedEntry = {
  id: string;
  foodId: string;
  servingSizeId: string;
  servingsAmount: number;
  mealType: MealType;
  trackDate: string;
};

export type FoodEntry = Pick<TrackedEntry, 'foodId' | 'servingSizeId' | 'servingsAmount'>;

export type FavouriteMeal = {
  id: string;
  name: string;
  mealType: MealType;
  entries: FoodEntry[];
  imageObjectPath?: string;
};

export type BiometricRecord = {
  id: string;
  type: 'WEIGHT_GRAMS';
  value: number;
  createTime: string;
  updateTime: string;
  trackDate: string;
};

/** The most entries one user keeps for one day. */
export const MAX_ENTRIES_PER_DAY = 200;

/**
 * One user's tracked entries, kept by day: a request reads only the days it asks for, however
 * much else the user stored. What a day adds up to is kept until that day changes.
 */
export class TrackedEntries {
  private readonly _byDay = new Map<string, TrackedEntry[]>();
  private readonly _dayOfId = new Map<string, string>();
  private readonly _totals = new Map<string, NutrientTotals>();

  day(trackDate: string): readonly TrackedEntry[] {
    return this._byDay.get(trackDate) ?? [];
  }

  meal(trackDate: string, mealType: MealType): TrackedEntry[] {
    return this.day(trackDate).filter((entry) => entry.mealType === mealType);
  }

  /** The days with at least one entry, in no particular order. */
  days(): IterableIterator<string> {
    return this._byDay.keys();
  }

  get dayCount(): number {
    return this._byDay.size;
  }

  find(id: string): TrackedEntry | undefined {
    const trackDate = this._dayOfId.get(id);
    return trackDate === undefined ? undefined : this.day(trackDate).find((item) => item.id === id);
  }

  /** What the day adds up to, by `sum`, computed once until the day changes. */
  totals(trackDate: string, sum: (entries: readonly TrackedEntry[]) => NutrientTotals) {
    let totals = this._totals.get(trackDate);
    if (!totals) {
      totals = sum(this.day(trackDate));
      this._totals.set(trackDate, totals);
    }
    return totals;
  }

  /** Adds entries that all belong to `trackDate`. */
  add(trackDate: string, entries: TrackedEntry[]): void {
    const list = this._byDay.get(trackDate) ?? [];
    list.push(...entries);
    this._byDay.set(trackDate, list);
    entries.forEach((entry) => this._dayOfId.set(entry.id, trackDate));
    this._totals.delete(trackDate);
  }

  update(id: string, change: (entry: TrackedEntry) => void): TrackedEntry | undefined {
    const entry = this.find(id);
    if (entry) {
      change(entry);
      this._totals.delete(entry.trackDate);
    }
    return entry;
  }

  remove(id: string): TrackedEntry | undefined {
    const entry = this.find(id);
    if (entry) this.keepInDay(entry.trackDate, (item) => item.id !== id);
    return entry;
  }

  /** Removes the meal's entries; how many there were. */
  removeMeal(trackDate: string, mealType: MealType): number {
    return this.keepInDay(trackDate, (item) => item.mealType !== mealType);
  }

  private keepInDay(trackDate: string, keep: (entry: TrackedEntry) => boolean): number {
    const list = this.day(trackDate);
    const kept = list.filter(keep);
    list.filter((entry) => !keep(entry)).forEach((entry) => this._dayOfId.delete(entry.id));
    if (kept.length) this._byDay.set(trackDate, kept);
    else this._byDay.delete(trackDate);
    this._totals.delete(trackDate);
    return list.length - kept.length;
  }
}

export type UserData = {
  entries: TrackedEntries;
  /** Meal photo paths by "date|mealType". */
  mealPhotos: Map<string, string>;
  /** Uploaded meal photos by object path, all inside this user's own folder. */
  photos: Map<string, StoredPhoto>;
  favourites: FavouriteMeal[];
  quiz?: QuizAnswers;
  biometrics: BiometricRecord[];
  /** Conversation threads by id, with the day they were opened for. */
  threads: Map<string, { date?: string }>;
};

export const mealKey = (trackDate: string, mealType: MealType) => `${trackDate}|${mealType}`;

/** Every user's data, in memory, keyed by user id; nothing is shared between users. */
export class QuilStore {
  private _users = new Map<string, UserData>();
  private _photoBytes = 0;

  /** The bytes of every user's stored photos together. */
  get photoBytes(): number {
    return this._photoBytes;
  }

  /** Stores a photo (in place of one at the same path), keeping the process-wide count. */
  putPhoto(uid: string, path: string, photo: StoredPhoto): void {
    const photos = this.user(uid).photos;
    this._photoBytes += photo.bytes.length - (photos.get(path)?.bytes.length ?? 0);
    photos.set(path, photo);
  }

  /** Random, so an id tells nothing of how much other users have stored. */
  nextId(prefix: string): string {
    return `${prefix}-${randomUUID()}`;
  }

  user(uid: string): UserData {
    let data = this._users.get(uid);
    if (!data) {
      data = {
        entries: new TrackedEntries(),
        mealPhotos: new Map(),
        photos: new Map(),
        favourites: [],
        biometrics: [],
        threads: new Map(),
      };
      this._users.set(uid, data);
    }
    return data;
  }

  deleteUser(uid: string): void {
    for (const photo of this._users.get(uid)?.photos.values() ?? []) {
      this._photoBytes -= photo.bytes.length;
    }
    this._users.delete(uid);
  }

  reset(): void {
    this._users.clear();
    this._photoBytes = 0;
  }
}
