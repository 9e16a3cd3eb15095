/*
 * Turns ordered tables of enum values and labels into the option lists that the sort and filter
 * choosers show. A row's position becomes the option's id, and textOf resolves its label at that
 * moment. Filter lists go through the sort builder and then gain an unticked isSelected. The
 * builders return new lists and leave the tables unchanged, so a caller that needs the labels in
 * another language has to build again.
 */
import i18next from 'i18next';

import {
  ExploreFoodItemAllergy,
  ExploreFoodItemSort,
  ExploreFoodPreference,
  ExploreRecipeSort,
  RecipeCookingTime,
  RecipeCost,
  RecipeDifficulty,
} from '@/api/enums';

/** A label: a translation key with the text for a table that lacks it, or a fixed text. */
type Label = { key: string; defaultText: string } | { fixed: string };

/**
 * Rows stand in display order. The type does not demand a row for every enum value, so a value
 * without one is simply not offered.
 */
type LabelTable<V extends string> = readonly (readonly [V, Label])[];

export type ExploreSortOption<V extends string = string> = {
  /**
   * The row's position, counted from 0. It shifts when rows are added or moved, so `value` is the
   * field to store or compare across versions of a table.
   */
  id: number;
  value: V;
  /**
   * Plain text fixed when the option was built; it does not follow a later change of language.
   */
  translatedName: string;
};

/**
 * The builder sets isSelected to false; withSelection later makes ticked copies from a screen's
 * chosen values.
 */
export type ExploreFilterOption<V extends string = string> = ExploreSortOption<V> & {
  isSelected: boolean;
};

/**
 * In the keys below, the part before the colon is the i18next namespace and the rest is the key
 * inside it.
 */
const label = (key: string, defaultText: string): Label => ({ key, defaultText });

/**
 * Foods offer most popular but no reverse alphabetical order. The order here is the order on
 * screen, which makes most popular id 2.
 */
export const foodSortTranslations: LabelTable<ExploreFoodItemSort> = [
  [
    ExploreFoodItemSort.SatietyHighToLow,
    label('exploreItemsSortModal:sortBySatietyHighToLow', 'Satiety high to low'),
  ],
  [
    ExploreFoodItemSort.SatietyLowToHigh,
    label('exploreItemsSortModal:sortBySatietyLowToHigh', 'Satiety low to high'),
  ],
  [
    ExploreFoodItemSort.MostPopular,
    label('exploreItemsSortModal:sortByMostPopular', 'Most popular'),
  ],
  [
    ExploreFoodItemSort.AlphabeticalAz,
    label('exploreItemsSortModal:sortByAlphabeticalAz', 'Alphabetical order'),
  ],
];

/**
 * Rows that also stand in the food table use the same translation keys, so a changed text shows in
 * both browsers.
 */
export const recipeSortTranslations: LabelTable<ExploreRecipeSort> = [
  [
    ExploreRecipeSort.SatietyHighToLow,
    label('exploreItemsSortModal:sortBySatietyHighToLow', 'Satiety high to low'),
  ],
  [
    ExploreRecipeSort.SatietyLowToHigh,
    label('exploreItemsSortModal:sortBySatietyLowToHigh', 'Satiety low to high'),
  ],
  [
    ExploreRecipeSort.AlphabeticalAz,
    label('exploreItemsSortModal:sortByAlphabeticalAz', 'Alphabetical order'),
  ],
  [
    ExploreRecipeSort.AlphabeticalZa,
    label('exploreItemsSortModal:sortByAlphabeticalZa', 'Reverse alphabetical order'),
  ],
];

export const exploreAllergyTranslations: LabelTable<ExploreFoodItemAllergy> = [
  [ExploreFoodItemAllergy.Dairy, label('exploreFilterScreen:allergyDairy', 'Dairy')],
  [ExploreFoodItemAllergy.Eggs, label('exploreFilterScreen:allergyEggs', 'Eggs')],
  [ExploreFoodItemAllergy.Gluten, label('exploreFilterScreen:allergyGluten', 'Gluten')],
  [ExploreFoodItemAllergy.Nuts, label('exploreFilterScreen:allergyNuts', 'Nuts')],
];

export const exploreDietPrefTranslations: LabelTable<ExploreFoodPreference> = [
  [ExploreFoodPreference.Carnivore, label('exploreFilterScreen:dietPrefCarnivore', 'Carnivore')],
  [
    ExploreFoodPreference.Pescatarian,
    label('exploreFilterScreen:dietPrefPescatarian', 'Pescatarian'),
  ],
  [ExploreFoodPreference.Vegan, label('exploreFilterScreen:dietPrefVegan', 'Vegan')],
  [ExploreFoodPreference.Vegetarian, label('exploreFilterScreen:dietPrefVegetarian', 'Vegetarian')],
];

/**
 * Fixed labels skip i18next altogether and read the same in every language.
 */
export const cookingBudgetTranslations: LabelTable<RecipeCost> = [
  [RecipeCost.Budget, { fixed: '$' }],
  [RecipeCost.Average, { fixed: '$$' }],
  [RecipeCost.Expensive, { fixed: '$$$' }],
];

export const cookingDifficultyTranslations: LabelTable<RecipeDifficulty> = [
  [RecipeDifficulty.Beginner, label('exploreFilterScreen:difficultyBeginner', 'Beginner')],
  [RecipeDifficulty.Easy, label('exploreFilterScreen:difficultyEasy', 'Easy')],
  [RecipeDifficulty.Medium, label('exploreFilterScreen:difficultyMedium', 'Medium')],
  [RecipeDifficulty.Hard, label('exploreFilterScreen:difficultyHard', 'Hard')],
];

export const cookingTimeTranslations: LabelTable<RecipeCookingTime> = [
  [RecipeCookingTime.FlashPrep, label('exploreFilterScreen:cookingTimeFlashPrep', 'FlashPrep')],
  [RecipeCookingTime.Quick, label('exploreFilterScreen:cookingTimeQuick', 'Quick')],
  [RecipeCookingTime.Moderate, label('exploreFilterScreen:cookingTimeModerate', 'Moderate')],
  [
    RecipeCookingTime.TimeIntensive,
    label('exploreFilterScreen:cookingTimeTimeIntensive', 'TimeIntensive'),
  ],
  [
    RecipeCookingTime.SlowCooking,
    label('exploreFilterScreen:cookingTimeSlowCooking', 'SlowCooking'),
  ],
];

// Translated when an option list is built, so the labels follow the language in force then.
const textOf = (entry: Label): string =>
  'fixed' in entry
    ? entry.fixed
    : (i18next.t as (key: string, options: { defaultValue: string }) => string)(entry.key, {
        defaultValue: entry.defaultText,
      });

/**
 * The third food row, at index 2, becomes id 2 with the value MostPopular and, in English, the
 * name "Most popular".
 */
export const generateSortOptions = <V extends string>(
  table: LabelTable<V>,
): ExploreSortOption<V>[] =>
  table.map(([value, entry], id) => ({ id, value, translatedName: textOf(entry) }));

/**
 * Reuses the sort builder so that ids and labels follow one rule: the Eggs row gives id 1, its
 * label and isSelected false.
 */
export const generateFilterOptions = <V extends string>(
  table: LabelTable<V>,
): ExploreFilterOption<V>[] =>
  generateSortOptions(table).map((option) => ({ ...option, isSelected: false }));

/**
 * These are functions, not constants, because a list built at import would keep the language in
 * force at that time.
 */
export const foodItemSortOptions = () => generateSortOptions(foodSortTranslations);
export const recipeSortOptions = () => generateSortOptions(recipeSortTranslations);
export const allergyListOptions = () => generateFilterOptions(exploreAllergyTranslations);
export const dietaryPrefOptions = () => generateFilterOptions(exploreDietPrefTranslations);
export const recipeBudgetOptions = () => generateFilterOptions(cookingBudgetTranslations);
export const recipeDifficultyOptions = () => generateFilterOptions(cookingDifficultyTranslations);
export const recipeCookingTimeOptions = () => generateFilterOptions(cookingTimeTranslations);
