/*
 * Resolves food and recipe fields and answers the search, detail, related and explore queries from
 * the in-memory catalog. The list queries share one path: check the input, filter the catalog's
 * list, sort it with a comparator from SORTS and cut out one page. Category ids are widened to
 * whole subtrees first, so choosing a category also finds foods filed deeper down. The catalog is
 * shared, so its lists are sorted only after filter has made a copy.
 */
import {
  ancestorsOf,
  categoryAndDescendants,
  type FoodRecord,
  type IngredientRecord,
  type RecipeRecord,
} from '../domain/catalog';
import type { Allergy, CategoryFixture, Diet } from '../fixtures/types';
import { mediaUrl, notFound, badInput, type QuilContext } from './context';
import { requirePageNumber, requireText } from './validate';

const SEARCH_PAGE_SIZE = 10;
const EXPLORE_PAGE_SIZE = 10;
const RELATED_LIMIT = 6;

const foodCategoryView = (category: CategoryFixture) => ({
  id: category.id,
  title: category.title,
  parentFoodCategory: category.parentId,
});
const recipeCategoryView = (category: CategoryFixture) => ({
  id: category.id,
  title: category.title,
  parentRecipeCategory: category.parentId,
});

/**
 * The fixed locale keeps the order independent of the server's own language setting.
 */
const byName = (a: FoodRecord, b: FoodRecord) => a.displayName.localeCompare(b.displayName, 'en');

/**
 * Apart from the two alphabetical orders, each falls back to the name when the values are equal.
 * This keeps the order steady from one request to the next, so that pages neither repeat nor skip
 * a food.
 */
const SORTS: Record<string, (a: FoodRecord, b: FoodRecord) => number> = {
  ALPHABETICAL_AZ: byName,
  ALPHABETICAL_ZA: (a, b) => byName(b, a),
  // A difference of 0 is falsy, so || moves on to the name. Recipes share one popularity value and
  // thus come out alphabetically.
  MOST_POPULAR: (a, b) => b.popularity - a.popularity || byName(a, b),
  SATIETY_HIGH_TO_LOW: (a, b) => b.satietyScore - a.satietyScore || byName(a, b),
  SATIETY_LOW_TO_HIGH: (a, b) => a.satietyScore - b.satietyScore || byName(a, b),
};

/**
 * Pages count from 1: page 2 with size 10 takes indexes 10 to 19. A page past the end is empty
 * rather than an error.
 */
const page = <T>(list: T[], pageNumber: number, size: number) =>
  list.slice((pageNumber - 1) * size, pageNumber * size);

/**
 * Gives undefined when no category is chosen, which callers read as "do not filter". Otherwise it
 * gives the ids of the category and all its descendants, and an unknown id is rejected.
 */
function categoryFilter(all: CategoryFixture[], id: string | undefined | null, field: string) {
  if (id === undefined || id === null || id === 'all') return undefined;
  if (!all.some((category) => category.id === id)) {
    // The id comes from the request, so only its first 100 characters are repeated in the message.
    throw badInput(`${field} "${String(id).slice(0, 100)}" is not a category.`);
  }
  return categoryAndDescendants(all, id);
}

/**
 * Direct children only, unlike categoryFilter. A missing id and 'all' are treated alike, and
 * callers run categoryFilter first, so an unknown id has already been rejected.
 */
const childrenOf = (all: CategoryFixture[], id: string | undefined | null) => {
  const parentId = id && id !== 'all' ? id : '';
  return all.filter((category) => category.parentId === parentId);
};

type SearchInput = { searchTerm: string; pageNumber: number };
type FoodIdInput = { foodId: string };
type ExploreFoodsInput = {
  foodCategoryID?: string | null;
  allergies: Allergy[];
  foodPreferences: Diet[];
  pageNumber: number;
  /**
   * A name that SORTS does not have falls back to SATIETY_HIGH_TO_LOW.
   */
  sort: string;
};
type ExploreRecipesInput = {
  recipeCategoryID?: string | null;
  filters: { Difficulties: string[]; Costs: string[]; CookingTimes: string[] };
  pageNumber: number;
  sort: string;
};
type Args<T> = { req: T };

export const foodResolvers = {
  FoodItem: {
    // The builders in the catalog set __typename on each record, and it tells GraphQL which member
    // of the union or interface this is.
    __resolveType: (food: FoodRecord) => food.__typename,
  },
  Ingredient: {
    imageUrl: (food: IngredientRecord, _: unknown, ctx: QuilContext) =>
      mediaUrl(ctx, 'food', food.id),
  },
  Recipe: {
    // The same picture as images.square.
    imageUrl: (food: RecipeRecord, _: unknown, ctx: QuilContext) =>
      mediaUrl(ctx, 'recipe', `${food.id}-square`),
    images: (food: RecipeRecord, _: unknown, ctx: QuilContext) => ({
      square: mediaUrl(ctx, 'recipe', `${food.id}-square`),
      vertical: mediaUrl(ctx, 'recipe', `${food.id}-vertical`),
      horizontal: mediaUrl(ctx, 'recipe', `${food.id}-horizontal`),
    }),
    description: (food: RecipeRecord) => food.fixture.description,
    servings: (food: RecipeRecord) => food.fixture.servings,
    totalCookTimeMinutes: (food: RecipeRecord) => food.fixture.totalCookTimeMinutes,
    difficulty: (food: RecipeRecord) => food.fixture.difficulty,
    cost: (food: RecipeRecord) => food.fixture.cost,
    instructions: (food: RecipeRecord) => food.fixture.instructions,
    tips: (food: RecipeRecord) => food.fixture.tips,
    // Sections hold only ingredient ids, so the full records are looked up here. The lookup
    // succeeds because building the catalog throws for a recipe with an unknown ingredient.
    ingredientSections: (food: RecipeRecord, _: unknown, ctx: QuilContext) =>
      food.fixture.sections.map((section) => ({
        sectionName: section.sectionName,
        ingredients: section.ingredients.map((part) => ({
          ingredient: ctx.catalog.ingredient(part.ingredientId),
          portion: {
            displayAmount: part.displayAmount,
            weightGrams: part.weightGrams,
            unit: part.unit,
          },
        })),
      })),
    authors: (food: RecipeRecord, _: unknown, ctx: QuilContext) => {
      const { main, photographer, nutritionalReviewer } = food.fixture.authors;
      // A role that is unset or names an unknown author becomes null.
      return {
        main: ctx.catalog.author(main) ?? null,
        photographer: ctx.catalog.author(photographer) ?? null,
        nutritionalReviewer: ctx.catalog.author(nutritionalReviewer) ?? null,
      };
    },
  },
  Query: {
    searchFoodItem: (_: unknown, { req }: Args<SearchInput>, ctx: QuilContext) => {
      // Lowercased once here; the names are lowercased when compared, so case does not matter.
      const term = requireText(req.searchTerm, 'searchTerm', 200).trim().toLowerCase();
      const pageNumber = requirePageNumber(req.pageNumber);
      // A blank term names nothing: the app then offers previous and favourite meals instead.
      const matches = (food: IngredientRecord | RecipeRecord) =>
        term !== '' &&
        [
          food.displayName,
          'shortName' in food ? food.shortName : null,
          'brand' in food ? food.brand : null,
        ].some((text) => text?.toLowerCase().includes(term));
      // Names that start with the term come first.
      const rank = (food: FoodRecord) => (food.displayName.toLowerCase().startsWith(term) ? 0 : 1);
      // Sorts by rank first, then by popularity and name. For "egg", a name starting with "egg"
      // comes before a more popular one that merely contains it.
      const ordered = (list: FoodRecord[]) =>
        list.filter(matches).sort((a, b) => rank(a) - rank(b) || SORTS.MOST_POPULAR(a, b));
      // Ingredients and recipes are ordered apart and then joined, so recipes start only after the
      // last ingredient. With 12 ingredients and 5 recipes found, page 2 holds the last 2
      // ingredients and all 5 recipes. The two sizes count matches across all pages.
      const foundIngredients = ordered(ctx.catalog.ingredients);
      const foundRecipes = ordered(ctx.catalog.recipes);
      return {
        foodItems: page([...foundIngredients, ...foundRecipes], pageNumber, SEARCH_PAGE_SIZE),
        ingredientsTotalSize: foundIngredients.length,
        recipesTotalSize: foundRecipes.length,
      };
    },

    getFoodItem: (_: unknown, { req }: Args<FoodIdInput>, ctx: QuilContext) => {
      const food = ctx.catalog.food(req.foodId);
      if (!food) throw notFound(`There is no food with the id "${req.foodId.slice(0, 100)}".`);
      return { foodItem: food };
    },

    getRelatedFoodItems: (_: unknown, { req }: Args<FoodIdInput>, ctx: QuilContext) => {
      const food = ctx.catalog.food(req.foodId);
      if (!food) throw notFound(`There is no food with the id "${req.foodId.slice(0, 100)}".`);
      // Relations are worked out from food categories, which recipes do not use, so a recipe gets
      // an empty answer.
      if (food.__typename === 'Recipe') {
        return { relatedFoodItems: [], selectedCategory: null, parentCategories: [] };
      }
      const all = ctx.catalog.foodCategories;
      const category = ctx.catalog.foodCategory(food.categoryId);
      const parents = ancestorsOf(all, food.categoryId);
      // The root ancestor comes first in parents, so near covers the whole tree around the food. A
      // category without ancestors is its own root.
      const near = categoryAndDescendants(all, parents[0]?.id ?? food.categoryId);
      const others = ctx.catalog.ingredients.filter((item) => item.id !== food.id);
      // Foods from the same category come first, whatever the scores of the others. With 4 of
      // them, 2 places are left for the rest of the tree; with 6 or more, none are.
      const related = [
        ...others
          .filter((item) => item.categoryId === food.categoryId)
          .sort(SORTS.SATIETY_HIGH_TO_LOW),
        ...others
          .filter((item) => item.categoryId !== food.categoryId && near.has(item.categoryId))
          .sort(SORTS.SATIETY_HIGH_TO_LOW),
      ].slice(0, RELATED_LIMIT);
      return {
        relatedFoodItems: related,
        selectedCategory: category ? foodCategoryView(category) : null,
        parentCategories: parents.map(foodCategoryView),
      };
    },

    exploreFoodItems: (_: unknown, { req }: Args<ExploreFoodsInput>, ctx: QuilContext) => {
      const all = ctx.catalog.foodCategories;
      const inCategory = categoryFilter(all, req.foodCategoryID, 'foodCategoryID');
      const pageNumber = requirePageNumber(req.pageNumber);
      // One shared allergy excludes a food, while each chosen diet must be allowed by it. Empty
      // lists exclude nothing.
      const found = ctx.catalog.ingredients
        .filter((food) => !inCategory || inCategory.has(food.categoryId))
        .filter((food) => !req.allergies.some((allergy) => food.allergies.includes(allergy)))
        .filter((food) => req.foodPreferences.every((diet) => food.diets.includes(diet)))
        .sort(SORTS[req.sort] ?? SORTS.SATIETY_HIGH_TO_LOW);
      return {
        foodItems: page(found, pageNumber, EXPLORE_PAGE_SIZE),
        subFoodCategories: childrenOf(all, req.foodCategoryID).map(foodCategoryView),
      };
    },

    exploreRecipes: (_: unknown, { req }: Args<ExploreRecipesInput>, ctx: QuilContext) => {
      const all = ctx.catalog.recipeCategories;
      const inCategory = categoryFilter(all, req.recipeCategoryID, 'recipeCategoryID');
      const pageNumber = requirePageNumber(req.pageNumber);
      const { Difficulties, Costs, CookingTimes } = req.filters;
      // An empty choice means no restriction on that property.
      const allows = (chosen: string[], value: string) => !chosen.length || chosen.includes(value);
      // Values within one filter are alternatives, but the filters add up: two difficulties and
      // one cost find recipes of either difficulty at that cost.
      const found = ctx.catalog.recipes
        .filter((recipe) => !inCategory || inCategory.has(recipe.categoryId))
        .filter(({ fixture }) => allows(Difficulties, fixture.difficulty))
        .filter(({ fixture }) => allows(Costs, fixture.cost))
        .filter(({ fixture }) => allows(CookingTimes, fixture.cookingTime))
        .sort(SORTS[req.sort] ?? SORTS.SATIETY_HIGH_TO_LOW);
      // recipesTotalSize counts the matches before paging, so the client can tell whether more
      // pages follow.
      return {
        foodItems: page(found, pageNumber, EXPLORE_PAGE_SIZE),
        recipesTotalSize: found.length,
        subRecipeCategories: childrenOf(all, req.recipeCategoryID).map(recipeCategoryView),
      };
    },
  },
};
