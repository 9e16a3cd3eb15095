import { makeAutoObservable } from 'mobx';

import { clearAtLogout } from '@/api/identity';

import type {
  ExploreFoodItemAllergy,
  ExploreFoodPreference,
  RecipeCookingTime,
  RecipeCost,
  RecipeDifficulty,
} from '@/api/enums';

export class ExploreStore {
  _foodAllergies: ExploreFoodItemAllergy[] = [];
  _dietaryPreferences: ExploreFoodPreference[] = [];
  _recipeCosts: RecipeCost[] = [];
  _recipeDifficulties: RecipeDifficulty[] = [];
  _recipeCookingTimes: RecipeCookingTime[] = [];
  _foodCategoryPath: string[] = [];
  _recipeCategoryPath: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get foodAllergies(): readonly ExploreFoodItemAllergy[] {
    return this._foodAllergies;
  }

  setFoodAllergies(allergies: ExploreFoodItemAllergy[]): void {
    this._foodAllergies = allergies;
  }

  get dietaryPreferences(): readonly ExploreFoodPreference[] {
    return this._dietaryPreferences;
  }

  setDietaryPreferences(preferences: ExploreFoodPreference[]): void {
    this._dietaryPreferences = preferences;
  }

  get recipeCosts(): readonly RecipeCost[] {
    return this._recipeCosts;
  }

  setRecipeCosts(costs: RecipeCost[]): void {
    this._recipeCosts = costs;
  }

  get recipeDifficulties(): readonly RecipeDifficulty[] {
    return this._recipeDifficulties;
  }

  setRecipeDifficulties(difficulties: RecipeDifficulty[]): void {
    this._recipeDifficulties = difficulties;
  }

  get recipeCookingTimes(): readonly RecipeCookingTime[] {
    return this._recipeCookingTimes;
  }

  setRecipeCookingTimes(times: RecipeCookingTime[]): void {
    this._recipeCookingTimes = times;
  }

  get foodCategoryPath(): readonly string[] {
    return this._foodCategoryPath;
  }

  setFoodCategoryPath(path: string[]): void {
    this._foodCategoryPath = path;
  }

  get recipeCategoryPath(): readonly string[] {
    return this._recipeCategoryPath;
  }

  setRecipeCategoryPath(path: string[]): void {
    this._recipeCategoryPath = path;
  }

  /** On logout: drops the filters that describe the person; the browsing filters and paths stay. */
  clear(): void {
    this._foodAllergies = [];
    this._dietaryPreferences = [];
  }
}

export const exploreStore = new ExploreStore();

clearAtLogout(() => exploreStore.clear());
