/*
 * Turns a browser's choices into request inputs and into page sources for the paging hook. Each
 * source offers a synchronous look in the Apollo cache and an asynchronous fetch. Both build their
 * variables with the same function, so a page stored by a fetch can be found again by a cached
 * read for the same page and choices. Food and recipe responses are reduced to one shape, items
 * with sub-categories, so paging need not know which it handles.
 */
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import {
  ExploreFoodItemsDocument,
  ExploreRecipesDocument,
  type ExploreFoodItemsQuery,
  type ExploreFoodItemsQueryVariables,
  type ExploreRecipesQuery,
  type ExploreRecipesQueryVariables,
} from '@/api/documents';
import type {
  ExploreFoodItemAllergy,
  ExploreFoodItemSort,
  ExploreFoodPreference,
  ExploreRecipeSort,
  RecipeCookingTime,
  RecipeCost,
  RecipeDifficulty,
} from '@/api/enums';

import {
  ALL_CATEGORY_ID,
  type FoodCategory,
  type RecipeCategory,
} from '../categories/defaultCategories';
import type { ExplorePage, ExplorePageSource } from '../paging/useExplorePaging';

/**
 * NonNullable removes the null of the response field, which leaves the type of one list element.
 */
export type FoodListRecord = NonNullable<
  ExploreFoodItemsQuery['exploreFoodItems']
>['foodItems'][number];
export type RecipeListRecord = NonNullable<
  ExploreRecipesQuery['exploreRecipes']
>['foodItems'][number];

type FoodInputState = {
  category: FoodCategory;
  allergies: readonly ExploreFoodItemAllergy[];
  foodPreferences: readonly ExploreFoodPreference[];
  sort: ExploreFoodItemSort;
};

type RecipeInputState = {
  category: RecipeCategory;
  costs: readonly RecipeCost[];
  difficulties: readonly RecipeDifficulty[];
  cookingTimes: readonly RecipeCookingTime[];
  sort: ExploreRecipeSort;
};

// All is asked for by leaving the key out, never as an empty or null id.
const categoryKey = <K extends string>(key: K, id: string) =>
  (id === ALL_CATEGORY_ID ? {} : { [key]: id }) as Partial<Record<K, string>>;

/**
 * The readonly lists are copied into new arrays. For the All category on page 2 the result has
 * pageNumber 2 and no foodCategoryID key.
 */
export const foodItemsInput = (state: FoodInputState, pageNumber: number) => ({
  ...categoryKey('foodCategoryID', state.category.id),
  allergies: [...state.allergies],
  foodPreferences: [...state.foodPreferences],
  pageNumber,
  sort: state.sort,
});

/**
 * A filter group with nothing chosen is sent as an empty array, not left out.
 */
export const getActivatedFilters = (state: Omit<RecipeInputState, 'category' | 'sort'>) => ({
  Difficulties: [...state.difficulties],
  Costs: [...state.costs],
  CookingTimes: [...state.cookingTimes],
});

/**
 * Unlike the food input, the recipe choices sit together under one filters key.
 */
export const recipesInput = (state: RecipeInputState, pageNumber: number) => ({
  ...categoryKey('recipeCategoryID', state.category.id),
  filters: getActivatedFilters(state),
  pageNumber,
  sort: state.sort,
});

type AnyClient = ApolloClient<object>;

function pageSource<Q, V extends { input: unknown }, I, S>(
  client: AnyClient,
  query: TypedDocumentNode<Q, V>,
  variablesOf: (page: number) => V,
  pick: (data: Q | null | undefined) => ExplorePage<I, S>,
): ExplorePageSource<I, S> {
  return {
    // Null means that the cache can't answer the whole query, which differs from a cached page
    // with no items.
    cached: (page) => {
      const data = client.readQuery<Q, V>({ query, variables: variablesOf(page) });
      return data ? pick(data as Q) : null;
    },
    // A rejected query isn't caught here and reaches the caller. Data without the expected field
    // becomes an empty page through pick.
    fetch: async (page) => {
      const { data } = await client.query<Q, V>({
        query,
        variables: variablesOf(page),
        // Page 1 always from the back end; later pages may come from the cache.
        fetchPolicy: page === 1 ? 'network-only' : 'cache-first',
      });
      return pick(data as Q | undefined);
    },
  };
}

/**
 * The state is captured when the source is made, so changed choices need a new source.
 */
export const foodPageSource = (client: AnyClient, state: FoodInputState) =>
  pageSource<ExploreFoodItemsQuery, ExploreFoodItemsQueryVariables, FoodListRecord, FoodCategory>(
    client,
    ExploreFoodItemsDocument,
    (page) => ({ input: foodItemsInput(state, page) }),
    (data) => ({
      items: data?.exploreFoodItems?.foodItems ?? [],
      subCategories: data?.exploreFoodItems?.subFoodCategories ?? [],
    }),
  );

export const recipePageSource = (client: AnyClient, state: RecipeInputState) =>
  pageSource<ExploreRecipesQuery, ExploreRecipesQueryVariables, RecipeListRecord, RecipeCategory>(
    client,
    ExploreRecipesDocument,
    (page) => ({ input: recipesInput(state, page) }),
    (data) => ({
      items: data?.exploreRecipes?.foodItems ?? [],
      subCategories: data?.exploreRecipes?.subRecipeCategories ?? [],
    }),
  );
