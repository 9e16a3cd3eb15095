/*
 * Joins three parts that depend on each other: the category walk gives the selected category, the
 * page source built from it feeds the paging, and the paging returns the items, the subcategories
 * for the tabs and a reload function. The walk in turn needs that reload, so the circle is closed
 * through a ref. Item type, list view, filters and sort come in as props, which lets one screen
 * serve different kinds of items. The screen keeps neither the sort nor the filters itself.
 */
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, type ComponentType } from 'react';

import { Box, FocusAwareStatusBar } from '@/design/kit/primitives';

import type { ExploreCategory } from '../categories/defaultCategories';
import { AnimatedCategoryTabs } from '../components/categoryTabs';
import { HeaderBar } from '../components/HeaderBar';
import { SortingOrderButton } from '../components/SortingOrderButton';
import { SortSelectorModal } from '../components/SortSelectorModal';
import type { ExploreSortOption } from '../options/optionTables';
import { useExplorePaging, type ExplorePageSource } from '../paging/useExplorePaging';
import type { ExploreRoutes } from '../routes';
import type { ListStateProps } from './ExploreListView';
import { useCategoryBrowsing, type CategoryBrowsingOptions } from './useCategoryBrowsing';
import { useSortChoice } from './useSortChoice';

/**
 * What a list view gets besides its loading and error state; the screen fills in all of it, so a
 * list view needs no access to the paging.
 */
export type BrowsingListProps<Item> = ListStateProps & {
  itemList: readonly Item[];
  onEndReached: () => void;
  onPressItem: (foodId: string) => void;
};

export type CategoryBrowsingScreenProps<C extends ExploreCategory, Item, V extends string> = {
  testID: string;
  title: string;
  /**
   * Only shown in the header; the filters themselves take effect through the page source.
   */
  filterCount: number;
  filterRoute:
    typeof ExploreRoutes.FoodBrowsingFilterScreen | typeof ExploreRoutes.RecipeBrowsingFilterScreen;
  /**
   * The current sort, owned by the caller. The sheet marks this value as selected, so a pick shows
   * there once the caller passes it back.
   */
  sort: V;
  /** Keeps a picked sort. */
  storeSort: (value: string) => void;
  buildSortOptions: () => ExploreSortOption<V>[];
  /** The category walk; `ancestors` is the stored path as the screen read it. */
  category: Omit<CategoryBrowsingOptions<C>, 'reload'> & { ancestors: readonly C[] };
  /** The pages of the selected category with the screen's filters and sort. */
  pageSource: (client: ApolloClient<object>, category: C) => ExplorePageSource<Item, C>;
  /**
   * Must be a stable component: one created inside the caller's render would be a new type each
   * time, and React would remount the list and lose its scroll position.
   */
  ListView: ComponentType<BrowsingListProps<Item>>;
  onPressItem: (foodId: string) => void;
  /** Room between the category tabs and the sort button. */
  sortTopSpace?: number;
};

/** Items of one category page by page, with the category walk, a stored sort and filters. */
export function CategoryBrowsingScreen<C extends ExploreCategory, Item, V extends string>({
  testID,
  title,
  filterCount,
  filterRoute,
  sort,
  storeSort,
  buildSortOptions,
  category,
  pageSource,
  ListView,
  onPressItem,
  sortTopSpace,
}: CategoryBrowsingScreenProps<C, Item, V>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const client = useApolloClient();

  // Only the choice and its sheet are handled here. The sort reaches the query through the page
  // source that the caller builds.
  const { sheetRef, sortOptions, sortTitle, onSortSelect, openSortSheet } = useSortChoice({
    sort,
    store: storeSort,
    buildOptions: buildSortOptions,
  });

  // The list reloads from effects, after this drawing has handed the paging its new input.
  const reloadRef = useRef(() => undefined as void);
  // Keeps one identity for the life of the screen, so effects that depend on it do not run again
  // on each render, while the ref is read at call time and leads to the latest paging.
  const reload = useCallback(() => reloadRef.current(), []);
  // The stored path goes to the tabs alone; the remaining options drive the walk.
  const { ancestors, ...walk } = category;
  const { selected, onSelectSubCategory, onPressAncestorTag } = useCategoryBrowsing<C>({
    ...walk,
    reload,
  });
  // Must follow the walk, since the pages belong to the category it has just selected.
  const paging = useExplorePaging(pageSource(client, selected));
  // Set on each render, so a reload called from an effect uses the paging of the category and sort
  // just drawn, not those of an earlier render.
  reloadRef.current = paging.reload;

  // The paging tells a failed first page from a failed later one, and each has its own retry: the
  // first reloads the list, the second asks for the next page again through the same function that
  // reaching the end calls. A top space of 0 is treated like an absent one and draws no box.
  return (
    <Box flex={1} backgroundColor="calm_beige" testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <HeaderBar
        title={title}
        filterCount={filterCount}
        onPressFilter={() => navigation.navigate(filterRoute)}
      />
      <Box py="s4" />
      <AnimatedCategoryTabs<C>
        categoryData={paging.subCategories}
        ancestorCategories={ancestors}
        defaultCategory={category.defaultCategory}
        setSelectedCategory={onSelectSubCategory}
        onPressAncestorTag={onPressAncestorTag}
      />
      {sortTopSpace ? <Box height={sortTopSpace} /> : null}
      <SortingOrderButton title={sortTitle} onPress={openSortSheet} />
      <ListView
        itemList={paging.items}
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
}
