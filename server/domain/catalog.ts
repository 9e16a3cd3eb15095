/*
 * Turns the food and recipe fixtures into in-memory records with nutrition, satiety and serving
 * sizes, and hands out lookups by id over them. Ingredients are built first, because a recipe gets
 * its numbers by adding up the built records of its parts. In both cases raw totals are worked out
 * once and then feed the satiety score and the rounded nutrient list. The two functions at the end
 * walk a flat category list through parentId, one downwards and one upwards.
 */
import { foodCategories, ingredients } from '../fixtures/foods';
import { authors, recipeCategories, recipes } from '../fixtures/recipes';
import type {
  Allergy,
  CategoryFixture,
  Diet,
  IngredientFixture,
  RecipeFixture,
  ServingSizeFixture,
} from '../fixtures/types';
import {
  nutrientList,
  portionTotals,
  scaleTotals,
  sumTotals,
  type NutrientRecord,
  type NutrientTotals,
  type Per100g,
} from './nutrition';
import { satietyOf, type SatietyRecord } from './satiety';

export type ServingSizeRecord = {
  id: string;
  amount: number;
  measurement: string;
  weightGrams: number;
  /**
   * Equal to weightGrams in the records built here.
   */
  effectiveGrams: number;
  gramless: boolean;
  gramlessMassUnit: string | null;
};

type FoodBase = {
  id: string;
  displayName: string;
  satiety: SatietyRecord;
  satietyScore: number;
  servingSizes: ServingSizeRecord[];
  /** Per 100 g. */
  macroNutrients: NutrientRecord[];
  /**
   * Kept unrounded, unlike macroNutrients, so that a recipe can add up its parts without adding up
   * rounding errors.
   */
  per100g: Per100g;
  hedonic: number;
  popularity: number;
  allergies: Allergy[];
  diets: Diet[];
  categoryId: string;
};

export type IngredientRecord = FoodBase & {
  __typename: 'Ingredient';
  shortName: string | null;
  brand: string | null;
};

export type RecipeRecord = FoodBase & {
  __typename: 'Recipe';
  /**
   * Kept whole so that the GraphQL resolvers can read the recipe's texts, sections and authors
   * from it.
   */
  fixture: RecipeFixture;
  totalGrams: number;
};

export type FoodRecord = IngredientRecord | RecipeRecord;

const gramServing = (foodId: string): ServingSizeRecord => ({
  id: `${foodId}-g`,
  amount: 1,
  measurement: 'g',
  weightGrams: 1,
  effectiveGrams: 1,
  gramless: false,
  gramlessMassUnit: null,
});

const toServingSize = (fixture: ServingSizeFixture): ServingSizeRecord => ({
  id: fixture.id,
  amount: fixture.amount,
  measurement: fixture.measurement,
  weightGrams: fixture.weightGrams,
  effectiveGrams: fixture.weightGrams,
  gramless: fixture.gramless ?? false,
  gramlessMassUnit: fixture.gramlessMassUnit ?? null,
});

/**
 * Scales totals to 100 g and drops the weight and hedonic sums. For 250 g with 500 kcal the factor
 * is 0.4, which gives 200 kcal. A total of zero grams gives factor 0 and so zeros.
 */
function per100gOf(totals: NutrientTotals): Per100g {
  const factor = totals.grams > 0 ? 100 / totals.grams : 0;
  const scaled = scaleTotals(totals, factor);
  return {
    kcal: scaled.kcal,
    protein: scaled.protein,
    fat: scaled.fat,
    carbs: scaled.carbs,
    fiber: scaled.fiber,
  };
}

function buildIngredient(fixture: IngredientFixture): IngredientRecord {
  // At 100 g the nutrient values stay as they are; the call adds the weight and hedonic sums that
  // satietyOf needs.
  const hundred = portionTotals(fixture.per100g, fixture.hedonic, 100);
  const satiety = satietyOf(hundred);
  return {
    __typename: 'Ingredient',
    id: fixture.id,
    displayName: fixture.displayName,
    shortName: fixture.shortName ?? null,
    brand: fixture.brand ?? null,
    satiety,
    satietyScore: satiety.score,
    // The screens open on the last serving size, so the natural portion goes last.
    servingSizes: [gramServing(fixture.id), ...fixture.servingSizes.map(toServingSize)],
    macroNutrients: nutrientList(hundred),
    per100g: fixture.per100g,
    hedonic: fixture.hedonic,
    popularity: fixture.popularity,
    allergies: fixture.allergies,
    diets: fixture.diets,
    categoryId: fixture.categoryId,
  };
}

/**
 * Needs the finished ingredient map. A part whose id is not in it throws, which stops the whole
 * catalog from being built.
 */
function buildRecipe(fixture: RecipeFixture, byId: Map<string, IngredientRecord>): RecipeRecord {
  const parts = fixture.sections.flatMap((section) => section.ingredients);
  const used = parts.map((part) => {
    const ingredient = byId.get(part.ingredientId);
    if (!ingredient) throw new Error(`recipe ${fixture.id} uses unknown ${part.ingredientId}`);
    return { ingredient, grams: part.weightGrams };
  });
  // Each part counts with its own weight in the recipe, so 200 g of one ingredient adds twice its
  // per100g values.
  const totals = sumTotals(
    used.map(({ ingredient, grams }) =>
      portionTotals(ingredient.per100g, ingredient.hedonic, grams),
    ),
  );
  const hundred = scaleTotals(totals, 100 / totals.grams);
  // Satiety rests on ratios, so the whole recipe scores the same as one serving of it.
  const satiety = satietyOf(totals);
  // Rounded to one decimal: 1000 g over 3 servings becomes 333.3 g.
  const servingGrams = Math.round((totals.grams / fixture.servings) * 10) / 10;
  // One ingredient with an allergy is enough to mark the recipe; the Set drops repeats.
  const allergies = [...new Set(used.flatMap(({ ingredient }) => ingredient.allergies))];
  // A diet holds only if each ingredient allows it, so a single part that is not vegan removes
  // Vegan from the recipe.
  const diets = (['Carnivore', 'Pescatarian', 'Vegan', 'Vegetarian'] as Diet[]).filter((diet) =>
    used.every(({ ingredient }) => ingredient.diets.includes(diet)),
  );
  return {
    __typename: 'Recipe',
    id: fixture.id,
    displayName: fixture.displayName,
    satiety,
    satietyScore: satiety.score,
    servingSizes: [
      gramServing(fixture.id),
      {
        id: `${fixture.id}-serving`,
        amount: 1,
        measurement: 'serving',
        weightGrams: servingGrams,
        effectiveGrams: servingGrams,
        gramless: false,
        gramlessMassUnit: null,
      },
    ],
    macroNutrients: nutrientList(hundred),
    per100g: per100gOf(totals),
    hedonic: totals.kcal > 0 ? totals.hedonicKcal / totals.kcal : 0,
    popularity: 50,
    allergies,
    diets,
    categoryId: fixture.categoryId,
    fixture,
    totalGrams: totals.grams,
  };
}

export type Catalog = ReturnType<typeof buildCatalog>;

export function buildCatalog(extraIngredients: IngredientFixture[] = []) {
  const ingredientList = [...ingredients, ...extraIngredients].map(buildIngredient);
  // If two ingredients share an id, the later one wins here, so an extra ingredient replaces a
  // fixture in lookups, while ingredientList keeps both.
  const ingredientById = new Map(ingredientList.map((item) => [item.id, item]));
  const recipeList = recipes.map((fixture) => buildRecipe(fixture, ingredientById));
  // Ingredients and recipes share one id space in this map; on a clash the recipe, added last, is
  // the one found.
  const foods = new Map<string, FoodRecord>([
    ...ingredientList.map((item) => [item.id, item] as const),
    ...recipeList.map((item) => [item.id, item] as const),
  ]);
  const foodCategoryById = new Map(foodCategories.map((item) => [item.id, item]));
  const recipeCategoryById = new Map(recipeCategories.map((item) => [item.id, item]));
  const authorById = new Map(authors.map((item) => [item.id, item]));

  return {
    ingredients: ingredientList,
    recipes: recipeList,
    food: (id: string) => foods.get(id),
    ingredient: (id: string) => ingredientById.get(id),
    author: (id: string | undefined) => (id ? authorById.get(id) : undefined),
    foodCategories,
    recipeCategories,
    foodCategory: (id: string) => foodCategoryById.get(id),
    recipeCategory: (id: string) => recipeCategoryById.get(id),
  };
}

/** The category and everything below it. */
export function categoryAndDescendants(all: CategoryFixture[], id: string): Set<string> {
  // The starting id is in the result even if the list has no such category.
  const found = new Set([id]);
  let grew = true;
  // Repeats until a pass adds nothing, so the list may be in any order. With C (under B) listed
  // before B (under A), starting from A, the first pass adds B, the second adds C and the third
  // ends the loop. Ids are added once, so a cycle of parents ends too.
  while (grew) {
    grew = false;
    for (const category of all) {
      if (!found.has(category.id) && found.has(category.parentId)) {
        found.add(category.id);
        grew = true;
      }
    }
  }
  return found;
}

/** The ancestors of a category, the root first, the category itself left out. */
export function ancestorsOf(all: CategoryFixture[], id: string): CategoryFixture[] {
  const byId = new Map(all.map((item) => [item.id, item]));
  const path: CategoryFixture[] = [];
  let current = byId.get(id);
  // Stops at a category without a parent, or at a parent already on the path, which keeps a cycle
  // in the data from looping forever.
  while (current?.parentId && !path.some((item) => item.id === current?.parentId)) {
    const parent = byId.get(current.parentId);
    // A parent id that is not in the list ends the walk with the ancestors found so far.
    if (!parent) break;
    // Each step goes one level up, so adding at the front leaves the root first.
    path.unshift(parent);
    current = parent;
  }
  return path;
}
