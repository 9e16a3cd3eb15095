import { foodItemKind, isIngredient, isRecipe, matchFoodItem } from '@/api/fragments';
import type { GetRelatedFoodItemsQuery, SearchFoodQuery } from '@/api/documents';

type SearchRow = NonNullable<SearchFoodQuery['searchFoodItem']>['foodItems'][number];
type RelatedRow = NonNullable<
  GetRelatedFoodItemsQuery['getRelatedFoodItems']
>['relatedFoodItems'][number];

const satiety = { __typename: 'SatietyData' as const, score: 64 };

const ingredient: SearchRow = {
  __typename: 'Ingredient',
  id: 'ing-1',
  displayName: 'Skyr',
  satiety,
  imageUrl: null,
  shortName: 'Skyr',
  brand: 'Dairyco',
};

const recipe: SearchRow = {
  __typename: 'Recipe',
  id: 'rec-1',
  displayName: 'Lentil soup',
  images: { __typename: 'RecipeImages', square: 'https://cms.example/soup.jpg' },
  satiety,
};

// A related-foods reply selects only ingredients, so a recipe carries nothing but its type.
const bareRecipe: RelatedRow = { __typename: 'Recipe' };

const route = (row: SearchRow | RelatedRow | null | undefined) =>
  matchFoodItem(row, {
    ingredient: (item) => `FoodItemScreen:${item.id}`,
    recipe: () => 'RecipeDetailsScreen',
  });

describe('FoodItem readers', () => {
  it.each([
    ['an ingredient', ingredient, 'Ingredient', true, false],
    ['a recipe', recipe, 'Recipe', false, true],
    ['a recipe with only its typename', bareRecipe, 'Recipe', false, true],
    ['nothing', undefined, undefined, false, false],
    ['null', null, undefined, false, false],
  ])('reads %s', (_label, item, kind, ingredientFlag, recipeFlag) => {
    expect(foodItemKind(item)).toBe(kind);
    expect(isIngredient(item)).toBe(ingredientFlag);
    expect(isRecipe(item)).toBe(recipeFlag);
  });

  it('branches on __typename to the screen that opens the item', () => {
    expect(route(ingredient)).toBe('FoodItemScreen:ing-1');
    expect(route(recipe)).toBe('RecipeDetailsScreen');
    expect(route(bareRecipe)).toBe('RecipeDetailsScreen');
  });

  it('gives undefined for an unknown type unless a fallback is given', () => {
    const unknown = { __typename: 'Place' } as unknown as SearchRow;
    expect(route(unknown)).toBeUndefined();
    expect(matchFoodItem(unknown, { ingredient: () => 1, recipe: () => 2, other: () => 0 })).toBe(
      0,
    );
  });

  it('narrows the type so ingredient-only fields are readable', () => {
    const rows: SearchRow[] = [ingredient, recipe];
    const brands = rows.filter(isIngredient).map((row) => row.brand);
    const squares = rows.filter(isRecipe).map((row) => row.images?.square);
    expect(brands).toEqual(['Dairyco']);
    expect(squares).toEqual(['https://cms.example/soup.jpg']);
  });
});
