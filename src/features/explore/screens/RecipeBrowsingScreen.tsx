/*
 * Connects the shared category browser to recipes, drawn by a two-column list. The sort is read
 * from its own storage key and converted for use, and the three filter lists and the category path
 * come from `exploreStore`. Because the component is an observer, filters applied on the filter
 * screen reach it by way of the store and not through route params. A pressed card opens the
 * recipe details ready for adding.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { StorageKeys } from '@/core/storage';
import { getMealTypeByTime } from '@/features/logging';

import { CategoryBrowsingScreen } from '../browsing/CategoryBrowsingScreen';
import { recipePageSource, type RecipeListRecord } from '../browsing/pageSources';
import { defaultRecipeCategory, type RecipeCategory } from '../categories/defaultCategories';
import { useRecipeSortSelectionStorage } from '../hooks/sortSelectionStorage';
import { recipeSortOptions } from '../options/optionTables';
import { RecipesListView } from '../recipeList/RecipesListView';
import { ExploreRoutes } from '../routes';
import { exploreStore } from '../stores/exploreStore';
import { recipeSortOf, toStoredRecipeSort } from '../utils/sortSelection';

const RECIPE_DETAILS_ROUTE = ExploreRoutes.RecipeDetailsScreen;

/**
 * The recipe path is separate from the food path in the store, so walking the categories in one
 * browser does not move the other.
 */
const recipePath = {
  get: () => exploreStore.getRecipeAncestorTags(),
  set: (path: readonly RecipeCategory[]) => exploreStore.setRecipeAncestorTags(path),
  reset: () => exploreStore.resetRecipeAncestorTags(),
};

/** Recipes of one category in a two-column grid, page by page, with a stored sort and filters. */
export const RecipeBrowsingScreen = observer(function RecipeBrowsingScreen() {
  const { t } = useTranslation('exploreHomeScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [storedSort, setStoredSort] = useRecipeSortSelectionStorage(
    StorageKeys.exploreRecipeSortSelection,
  );
  // Only the converted value goes further: it drives the query, the reload keys and the selection
  // shown. The raw stored one stays in this component.
  const sort = recipeSortOf(storedSort);
  const costs = exploreStore.getRecipeCostFilters();
  const difficulties = exploreStore.getRecipeDifficultyFilters();
  const cookingTimes = exploreStore.getRecipeCookingTimeFilters();
  // Kept stable with `useCallback`, so the browser gets the same function until the storage setter
  // itself changes.
  const storeSort = useCallback(
    (value: string) => setStoredSort(toStoredRecipeSort(value)),
    [setStoredSort],
  );

  // `editMode: false` opens the details with an add button instead of save and delete. The meal
  // type is taken at the press, so it fits the time of the tap and not that of the last render.
  const onPressItem = useCallback(
    (foodId: string) =>
      navigation.navigate(RECIPE_DETAILS_ROUTE, {
        foodId,
        editMode: false,
        mealType: getMealTypeByTime(),
        isFromCopyMealOverviewScreen: false,
        isFromExploreScreen: true,
      }),
    [navigation],
  );

  // `filterCount` adds up the chosen entries, not the kinds of filter: one budget and two
  // difficulties give 3. The lists counted here are the ones passed to `recipePageSource` and
  // named in `reloadKeys`, and the three uses must stay in step. There is no `preload`, as this
  // route takes no params.
  return (
    <CategoryBrowsingScreen<RecipeCategory, RecipeListRecord, typeof sort>
      testID="RecipeBrowsingScreen"
      title={t('recipes')}
      filterCount={costs.length + difficulties.length + cookingTimes.length}
      filterRoute={ExploreRoutes.RecipeBrowsingFilterScreen}
      sort={sort}
      storeSort={storeSort}
      buildSortOptions={recipeSortOptions}
      category={{
        defaultCategory: defaultRecipeCategory,
        typename: 'RecipeCategory',
        path: recipePath,
        ancestors: exploreStore.getRecipeAncestorTags(),
        reloadKeys: [sort, costs, difficulties, cookingTimes],
      }}
      pageSource={(client, category) =>
        recipePageSource(client, { category, costs, difficulties, cookingTimes, sort })
      }
      ListView={RecipesListView}
      onPressItem={onPressItem}
      sortTopSpace={8}
    />
  );
});
