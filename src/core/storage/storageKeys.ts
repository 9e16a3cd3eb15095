/**
 * Every key kept through `useKeyValueStorage`, with the type of its value. The interface
 * language is kept apart, under "app_language", by the localisation layer.
 */
export interface KeyValueStorageValues {
  /** ISO-8601 time at which the previous-meals animation was first seen. */
  track_meal_history_animation: string;
  /** Whether the satiety explanations are collapsed. */
  satiety_description_toggle: boolean;
  /** A wire value of the explore food sort, or null. */
  explore_sort_last_selection: string | null;
  /** A wire value of the explore recipe sort, or null. */
  explore_recipe_sort_selection: string | null;
}

export type KeyValueStorageKey = keyof KeyValueStorageValues;

export const StorageKeys = {
  trackMealHistoryAnimation: 'track_meal_history_animation',
  satietyDescriptionToggle: 'satiety_description_toggle',
  exploreSortLastSelection: 'explore_sort_last_selection',
  exploreRecipeSortSelection: 'explore_recipe_sort_selection',
} as const satisfies Record<string, KeyValueStorageKey>;

export const ALL_STORAGE_KEYS: readonly KeyValueStorageKey[] = Object.values(StorageKeys);
