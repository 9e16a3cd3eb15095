/*
 * Defines the category types and a frozen All record for each kind. Both records share the id
 * 'all', so __typename is what tells them apart.
 */
import type { FoodCategoryFragment, RecipeCategoryFragment } from '@/api/generated/graphql';

export type FoodCategory = FoodCategoryFragment;
export type RecipeCategory = RecipeCategoryFragment;
export type ExploreCategory = FoodCategory | RecipeCategory;

/** The id that stands for no category: a request for it leaves the category out. */
export const ALL_CATEGORY_ID = 'all';

/**
 * Frozen because this one object is shared by its importers.
 */
export const defaultFoodCategory: FoodCategory = Object.freeze({
  __typename: 'FoodCategory',
  id: ALL_CATEGORY_ID,
  title: 'All',
  parentFoodCategory: '',
});

export const defaultRecipeCategory: RecipeCategory = Object.freeze({
  __typename: 'RecipeCategory',
  id: ALL_CATEGORY_ID,
  title: 'All',
  parentRecipeCategory: '',
});

/**
 * An undefined id or an empty list gives false.
 */
export const isCategoryExistsInGivenList = (
  list: readonly { id: string }[],
  id: string | undefined,
): boolean => list.some((record) => record.id === id);
