import { randomUUID } from 'node:crypto';

import type { QuizAnswers } from './domain/goals';
import type { StoredPhoto } from './photos/storage';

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

export type UserData = {
  entries: TrackedEntry[];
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
  /** Random, so an id tells nothing of how much other users have stored. */
  nextId(prefix: string): string {
    return `${prefix}-${randomUUID()}`;
  }

  user(uid: string): UserData {
    let data = this._users.get(uid);
    if (!data) {
      data = {
        entries: [],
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
    this._users.delete(uid);
  }

  reset(): void {
    this._users.clear();
  }
}
