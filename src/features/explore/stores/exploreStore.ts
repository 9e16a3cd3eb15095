/*
 * Keeps the chosen food and recipe filters and the two category paths as MobX state shared through
 * one instance. Arrays are observed by reference, so a change is seen only when a setter, reset or
 * clear assigns a new array. Filter lists are stored as the caller's own array, while paths are
 * stored as copies. Loading the module also registers a logout callback that empties all five
 * filter lists.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { clearAtLogout } from '@/api/identity';

import type {
  ExploreFoodItemAllergy,
  ExploreFoodPreference,
  RecipeCookingTime,
  RecipeCost,
  RecipeDifficulty,
} from '@/api/enums';

import {
  defaultFoodCategory,
  defaultRecipeCategory,
  type FoodCategory,
  type RecipeCategory,
} from '../categories/defaultCategories';

// A path holds copies, so nothing outside can change a tag in place.
const copiesOf = <T extends object>(list: readonly T[]): T[] =>
  list.map((record) => ({ ...record }));

/** The explore filters and each browser's category path; in memory only. */
export class ExploreStore {
  _FoodAllergyList: ExploreFoodItemAllergy[] = [];
  _dietPrefList: ExploreFoodPreference[] = [];
  _recipeCostList: RecipeCost[] = [];
  _recipeDifficultyList: RecipeDifficulty[] = [];
  _recipeCookingTimeList: RecipeCookingTime[] = [];
  /**
   * Starts as a path of one tag, the default category. The copy is one level deep, so any object
   * nested inside a tag would still be shared.
   */
  _foodAncestorTags: FoodCategory[] = copiesOf([defaultFoodCategory]);
  _recipeAncestorTags: RecipeCategory[] = copiesOf([defaultRecipeCategory]);

  constructor() {
    // Reference observation keeps each array exactly as assigned, which the identity checks in the
    // setters depend on. Pushing into a stored list would notify nobody.
    makeObservable(this, {
      _FoodAllergyList: observableRef,
      _dietPrefList: observableRef,
      _recipeCostList: observableRef,
      _recipeDifficultyList: observableRef,
      _recipeCookingTimeList: observableRef,
      _foodAncestorTags: observableRef,
      _recipeAncestorTags: observableRef,
      setFoodAllergies: action,
      setFoodDietPref: action,
      setRecipeCostFilters: action,
      setRecipeDifficultyFilters: action,
      setRecipeCookingTimeFilters: action,
      setFoodAncestorTags: action,
      resetFoodAncestorTags: action,
      setRecipeAncestorTags: action,
      resetRecipeAncestorTags: action,
      clear: action,
      clearRecipeFilters: action,
    });
  }

  /**
   * Hands out the stored array itself, so callers must treat it as read-only and go through the
   * setter to change it.
   */
  getFoodAllergies(): ExploreFoodItemAllergy[] {
    return this._FoodAllergyList;
  }

  /**
   * Compares identity, not content: a new array with the same entries still replaces the old one
   * and notifies observers.
   */
  setFoodAllergies(list: ExploreFoodItemAllergy[]): void {
    if (list !== this._FoodAllergyList) this._FoodAllergyList = list;
  }

  getFoodDietPref(): ExploreFoodPreference[] {
    return this._dietPrefList;
  }

  setFoodDietPref(list: ExploreFoodPreference[]): void {
    if (list !== this._dietPrefList) this._dietPrefList = list;
  }

  getRecipeCostFilters(): RecipeCost[] {
    return this._recipeCostList;
  }

  setRecipeCostFilters(list: RecipeCost[]): void {
    if (list !== this._recipeCostList) this._recipeCostList = list;
  }

  getRecipeDifficultyFilters(): RecipeDifficulty[] {
    return this._recipeDifficultyList;
  }

  setRecipeDifficultyFilters(list: RecipeDifficulty[]): void {
    if (list !== this._recipeDifficultyList) this._recipeDifficultyList = list;
  }

  getRecipeCookingTimeFilters(): RecipeCookingTime[] {
    return this._recipeCookingTimeList;
  }

  setRecipeCookingTimeFilters(list: RecipeCookingTime[]): void {
    if (list !== this._recipeCookingTimeList) this._recipeCookingTimeList = list;
  }

  getFoodAncestorTags(): FoodCategory[] {
    return this._foodAncestorTags;
  }

  setFoodAncestorTags(list: readonly FoodCategory[]): void {
    // Must come before the copy. Passing back what getFoodAncestorTags returned would otherwise
    // store a fresh array and notify observers for nothing. A caller's own list never equals the
    // stored copy, so setting it twice replaces the path twice.
    if (list === this._foodAncestorTags) return;
    this._foodAncestorTags = copiesOf(list);
  }

  /**
   * Builds a new array each time, so observers are notified even if the path was already at the
   * default.
   */
  resetFoodAncestorTags(): void {
    this._foodAncestorTags = copiesOf([defaultFoodCategory]);
  }

  getRecipeAncestorTags(): RecipeCategory[] {
    return this._recipeAncestorTags;
  }

  setRecipeAncestorTags(list: readonly RecipeCategory[]): void {
    if (list === this._recipeAncestorTags) return;
    this._recipeAncestorTags = copiesOf(list);
  }

  resetRecipeAncestorTags(): void {
    this._recipeAncestorTags = copiesOf([defaultRecipeCategory]);
  }

  /** Empties the two food filter lists. */
  clear(): void {
    this._FoodAllergyList = [];
    this._dietPrefList = [];
  }

  /**
   * As one action, the three assignments reach observers together and not one by one.
   */
  clearRecipeFilters(): void {
    this._recipeCostList = [];
    this._recipeDifficultyList = [];
    this._recipeCookingTimeList = [];
  }
}

export const exploreStore = new ExploreStore();

// Filters say something about the person, so none of them outlives the session.
clearAtLogout(() => {
  // Both calls are needed: this one empties the two food lists, the next the three recipe lists. A
  // new filter has to join one of them to be emptied at logout.
  exploreStore.clear();
  exploreStore.clearRecipeFilters();
});
