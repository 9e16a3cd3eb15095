// A `FoodItem` arrives as an `Ingredient` or a `Recipe`; `__typename` tells which, and an
// item whose type the selection did not ask for carries nothing else.

export const FoodItemTypename = {
  Ingredient: 'Ingredient',
  Recipe: 'Recipe',
} as const;

export type FoodItemTypename = (typeof FoodItemTypename)[keyof typeof FoodItemTypename];

type Typed = { __typename?: string };

export type IngredientOf<T extends Typed> = Extract<T, { __typename: 'Ingredient' }>;
export type RecipeOf<T extends Typed> = Extract<T, { __typename: 'Recipe' }>;

export function isIngredient<T extends Typed>(item: T | null | undefined): item is IngredientOf<T> {
  return item?.__typename === FoodItemTypename.Ingredient;
}

export function isRecipe<T extends Typed>(item: T | null | undefined): item is RecipeOf<T> {
  return item?.__typename === FoodItemTypename.Recipe;
}

/** The item's kind, or undefined for anything that is neither an ingredient nor a recipe. */
export function foodItemKind(item: Typed | null | undefined): FoodItemTypename | undefined {
  if (isIngredient(item)) return FoodItemTypename.Ingredient;
  if (isRecipe(item)) return FoodItemTypename.Recipe;
  return undefined;
}

export type FoodItemHandlers<T extends Typed, R> = {
  ingredient: (item: IngredientOf<T>) => R;
  recipe: (item: RecipeOf<T>) => R;
  /** Any other typename, or no item at all; without it such items give undefined. */
  other?: (item: T | null | undefined) => R;
};

/** Branches on `__typename`, as screens do when they open an item. */
export function matchFoodItem<T extends Typed, R>(
  item: T | null | undefined,
  handlers: FoodItemHandlers<T, R>,
): R | undefined {
  if (isIngredient(item)) return handlers.ingredient(item);
  if (isRecipe(item)) return handlers.recipe(item);
  return handlers.other?.(item);
}
