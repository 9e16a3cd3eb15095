import { useApolloClient } from '@apollo/client';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { StorageKeys } from '@/core/storage';
import { Box, FocusAwareStatusBar } from '@/design/kit/primitives';
import { getMealTypeByTime, navigateToContent } from '@/features/logging';

import { FoodItemsListView } from '../browsing/FoodItemsListView';
import { foodPageSource, type FoodListRecord } from '../browsing/pageSources';
import { useCategoryBrowsing } from '../browsing/useCategoryBrowsing';
import { useSortChoice } from '../browsing/useSortChoice';
import { defaultFoodCategory, type FoodCategory } from '../categories/defaultCategories';
import { AnimatedCategoryTabs } from '../components/categoryTabs';
import { HeaderBar } from '../components/HeaderBar';
import { SortingOrderButton } from '../components/SortingOrderButton';
import { SortSelectorModal } from '../components/SortSelectorModal';
import { useLastSortSelectionStorage } from '../hooks/sortSelectionStorage';
import { foodItemSortOptions } from '../options/optionTables';
import { useExplorePaging } from '../paging/useExplorePaging';
import { ExploreRoutes, type ExploreParamList } from '../routes';
import { exploreStore } from '../stores/exploreStore';
import { foodSortOf, toStoredFoodSort } from '../utils/sortSelection';

type FoodBrowsingScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.FoodBrowsingScreen>;
};

const FOOD_ITEM_ROUTE = 'FoodItemScreen';

const foodPath = {
  get: () => exploreStore.getFoodAncestorTags(),
  set: (path: readonly FoodCategory[]) => exploreStore.setFoodAncestorTags(path),
  reset: () => exploreStore.resetFoodAncestorTags(),
};

/** Foods of one category page by page, with the category walk, a stored sort and filters. */
export const FoodBrowsingScreen = observer(function FoodBrowsingScreen({
  route,
}: FoodBrowsingScreenProps) {
  const { t } = useTranslation('exploreHomeScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const [storedSort, setStoredSort] = useLastSortSelectionStorage(
    StorageKeys.exploreSortLastSelection,
  );
  const sort = foodSortOf(storedSort);
  const allergies = exploreStore.getFoodAllergies();
  const foodPreferences = exploreStore.getFoodDietPref();
  const path = exploreStore.getFoodAncestorTags();

  const { sheetRef, sortOptions, sortTitle, onSortSelect, openSortSheet } = useSortChoice({
    sort,
    store: useCallback((value: string) => setStoredSort(toStoredFoodSort(value)), [setStoredSort]),
    buildOptions: foodItemSortOptions,
  });

  // The list reloads from effects, after this drawing has handed the paging its new input.
  const reloadRef = useRef(() => undefined as void);
  const reload = useCallback(() => reloadRef.current(), []);
  const params = route.params;
  const { selected, onSelectSubCategory, onPressAncestorTag } = useCategoryBrowsing<FoodCategory>({
    defaultCategory: defaultFoodCategory,
    typename: 'FoodCategory',
    path: foodPath,
    reload,
    reloadKeys: [sort, allergies, foodPreferences],
    preload: params?.activeCategory
      ? {
          activeCategory: params.activeCategory,
          ancestorCategoryList: params.ancestorCategoryList ?? [],
        }
      : undefined,
  });
  const paging = useExplorePaging(
    foodPageSource(client, { category: selected, allergies, foodPreferences, sort }),
  );
  reloadRef.current = paging.reload;

  const onPressItem = useCallback(
    (foodId: string) =>
      // A food whose screen is already open is returned to rather than stacked again.
      navigateToContent(
        navigation,
        FOOD_ITEM_ROUTE,
        foodId,
        (shown) => (shown as { foodId?: string } | undefined)?.foodId,
        { foodId, mealType: getMealTypeByTime(), isFromExploreScreen: true },
      ),
    [navigation],
  );

  return (
    <Box flex={1} backgroundColor="calm_beige" testID="FoodBrowsingScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <HeaderBar
        title={t('foodItems')}
        filterCount={allergies.length + foodPreferences.length}
        onPressFilter={() => navigation.navigate(ExploreRoutes.FoodBrowsingFilterScreen)}
      />
      <Box py="s4" />
      <AnimatedCategoryTabs<FoodCategory>
        categoryData={paging.subCategories}
        ancestorCategories={path}
        defaultCategory={defaultFoodCategory}
        setSelectedCategory={onSelectSubCategory}
        onPressAncestorTag={onPressAncestorTag}
      />
      <SortingOrderButton title={sortTitle} onPress={openSortSheet} />
      <FoodItemsListView
        itemList={paging.items as readonly FoodListRecord[]}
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
