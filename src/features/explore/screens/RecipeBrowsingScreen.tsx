import { useApolloClient } from '@apollo/client';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { StorageKeys } from '@/core/storage';
import { Box, FocusAwareStatusBar } from '@/design/kit/primitives';
import { getMealTypeByTime } from '@/features/logging';

import { recipePageSource, type RecipeListRecord } from '../browsing/pageSources';
import { useCategoryBrowsing } from '../browsing/useCategoryBrowsing';
import { useSortChoice } from '../browsing/useSortChoice';
import { defaultRecipeCategory, type RecipeCategory } from '../categories/defaultCategories';
import { AnimatedCategoryTabs } from '../components/categoryTabs';
import { HeaderBar } from '../components/HeaderBar';
import { SortingOrderButton } from '../components/SortingOrderButton';
import { SortSelectorModal } from '../components/SortSelectorModal';
import { useRecipeSortSelectionStorage } from '../hooks/sortSelectionStorage';
import { recipeSortOptions } from '../options/optionTables';
import { RecipesListView } from '../recipeList/RecipesListView';
import { useExplorePaging } from '../paging/useExplorePaging';
import { ExploreRoutes } from '../routes';
import { exploreStore } from '../stores/exploreStore';
import { recipeSortOf, toStoredRecipeSort } from '../utils/sortSelection';

const RECIPE_DETAILS_ROUTE = ExploreRoutes.RecipeDetailsScreen;

const recipePath = {
  get: () => exploreStore.getRecipeAncestorTags(),
  set: (path: readonly RecipeCategory[]) => exploreStore.setRecipeAncestorTags(path),
  reset: () => exploreStore.resetRecipeAncestorTags(),
};

/** Recipes of one category in a two-column grid, page by page, with a stored sort and filters. */
export const RecipeBrowsingScreen = observer(function RecipeBrowsingScreen() {
  const { t } = useTranslation('exploreHomeScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const [storedSort, setStoredSort] = useRecipeSortSelectionStorage(
    StorageKeys.exploreRecipeSortSelection,
  );
  const sort = recipeSortOf(storedSort);
  const costs = exploreStore.getRecipeCostFilters();
  const difficulties = exploreStore.getRecipeDifficultyFilters();
  const cookingTimes = exploreStore.getRecipeCookingTimeFilters();
  const path = exploreStore.getRecipeAncestorTags();

  const { sheetRef, sortOptions, sortTitle, onSortSelect, openSortSheet } = useSortChoice({
    sort,
    store: useCallback(
      (value: string) => setStoredSort(toStoredRecipeSort(value)),
      [setStoredSort],
    ),
    buildOptions: recipeSortOptions,
  });

  const reloadRef = useRef(() => undefined as void);
  const reload = useCallback(() => reloadRef.current(), []);
  const { selected, onSelectSubCategory, onPressAncestorTag } = useCategoryBrowsing<RecipeCategory>(
    {
      defaultCategory: defaultRecipeCategory,
      typename: 'RecipeCategory',
      path: recipePath,
      reload,
      reloadKeys: [sort, costs, difficulties, cookingTimes],
    },
  );
  const paging = useExplorePaging(
    recipePageSource(client, { category: selected, costs, difficulties, cookingTimes, sort }),
  );
  reloadRef.current = paging.reload;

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

  return (
    <Box flex={1} backgroundColor="calm_beige" testID="RecipeBrowsingScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <HeaderBar
        title={t('recipes')}
        filterCount={costs.length + difficulties.length + cookingTimes.length}
        onPressFilter={() => navigation.navigate(ExploreRoutes.RecipeBrowsingFilterScreen)}
      />
      <Box py="s4" />
      <AnimatedCategoryTabs<RecipeCategory>
        categoryData={paging.subCategories}
        ancestorCategories={path}
        defaultCategory={defaultRecipeCategory}
        setSelectedCategory={onSelectSubCategory}
        onPressAncestorTag={onPressAncestorTag}
      />
      <Box height={8} />
      <SortingOrderButton title={sortTitle} onPress={openSortSheet} />
      <RecipesListView
        itemList={paging.items as readonly RecipeListRecord[]}
        onEndReached={paging.fetchNextPage}
        onPressItem={onPressItem}
        isLoading={paging.loading}
        failed={paging.firstPageFailed}
        loadMoreFailed={paging.nextPageFailed}
        reachedEnd={paging.reachedEnd}
        onRetry={paging.reload}
        onRetryMore={paging.fetchNextPage}
      />
      <SortSelectorModal
        ref={sheetRef}
        optionsList={sortOptions}
        selectedOption={sort}
        onItemSelect={onSortSelect}
        isDataFetching={paging.loading}
      />
    </Box>
  );
});
