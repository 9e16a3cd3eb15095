/*
 * Turns typed text into paged search results. The text settles into a term after a pause, and each
 * settled term clears the cached results and asks for page 1; reaching the end of the list asks
 * for the next page through `fetchMore`. Two refs hold the page number and the flag that ends
 * paging, since neither is drawn. The sheet of earlier and favourite meals is a separate path: a
 * picked meal closes it and then goes to the parent.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, type ListRenderItem } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';

import { useSearchFoodLazyQuery, type SearchFoodQuery } from '@/api/documents';
import type { MealListMealFragment } from '@/api/generated/graphql';
import type { MealType } from '@/api/enums';
import { Box, FocusAwareStatusBar, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import {
  FavoriteAndPreviousMealModal,
  type FavoriteAndPreviousMealModalHandle,
  PreviousAndFavoriteButton,
} from '@/features/meals';

import { EmptySearch, SearchError } from './SearchMessages';
import { SearchInput } from './SearchInput';
import { SearchItem } from './SearchItem';
import { shouldFetchNextPage, totalOf } from './searchPaging';

/**
 * Counted from the latest change of the text, as each letter starts the wait again.
 */
export const SEARCH_DEBOUNCE_MS = 500;
/** The sheet opens on favourites this long after the view is first shown. */
export const OPEN_FAVORITES_DELAY_MS = 200;
/** A picked meal is handed on this long after the sheet starts closing. */
export const MEAL_PICK_DELAY_MS = 200;

export type SearchFoodRow = NonNullable<SearchFoodQuery['searchFoodItem']>['foodItems'][number];
export type SearchResultType = 'Ingredient' | 'Recipe';
export type SearchResultPress = { type: SearchResultType; foodId: string };

export type SearchViewProps = {
  mealType: MealType;
  onItemPress: (result: SearchResultPress) => void;
  searchInputAutoFocused?: boolean;
  /**
   * Governs the button and the sheet alike; while false no sheet is mounted, so the calls through
   * `sheetRef` do nothing.
   */
  mealSuggestionsVisible?: boolean;
  onPressMealSuggestionItem?: (meal: MealListMealFragment) => void;
  onPressFavoriteMealItem?: (meal: MealListMealFragment) => void;
  /**
   * Starts the opening timer on mount only, but is also passed to the sheet to choose its tab.
   */
  shouldOpenFavoritesSection?: boolean;
  /** Told whether the field holds text, at first and whenever that changes. */
  onQueryChange?: (hasText: boolean) => void;
};

const CONTENT_LAYOUT = LinearTransition.duration(400).easing(Easing.linear);

/**
 * An item without an id, or with an empty one, is keyed by its position.
 */
const rowKey = (item: SearchFoodRow, index: number) =>
  'id' in item && item.id ? item.id : String(index);

/** The food search: a field, and the matching ingredients and recipes page by page. */
export function SearchView({
  mealType,
  onItemPress,
  searchInputAutoFocused = true,
  mealSuggestionsVisible = false,
  onPressMealSuggestionItem,
  onPressFavoriteMealItem,
  shouldOpenFavoritesSection = false,
  onQueryChange,
}: SearchViewProps) {
  const theme = useQuilTheme();
  const client = useApolloClient();
  // What the field shows right now; `settledTerm` follows after the pause and is what gets
  // searched.
  const [typedText, setTypedText] = useState('');
  const [settledTerm, setSettledTerm] = useState('');
  const [isFetchingMore, setFetchingMore] = useState(false);
  // The next request asks for one more than this. As a ref it can change without causing a render.
  const pageNumber = useRef(1);
  const lastPageAddedNothing = useRef(false);
  const sheetRef = useRef<FavoriteAndPreviousMealModalHandle>(null);
  const [searchFood, { data, loading, error, fetchMore, refetch }] = useSearchFoodLazyQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  const runSearch = useCallback(
    (searchTerm: string) => {
      pageNumber.current = 1;
      lastPageAddedNothing.current = false;
      // Pages of an earlier term would otherwise merge into the new one.
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'searchFoodItem' });
      // Drops the cached items that nothing refers to any more after the eviction.
      client.cache.gc();
      void searchFood({ variables: { input: { searchTerm, pageNumber: 1 } } }).catch(() => {
        // Shown from the query's error.
      });
    },
    [client, searchFood],
  );

  useEffect(() => {
    // Typing back to the settled term within the pause sends nothing: from `egg` to `eggs` to
    // `egg`, the cleanup has cancelled the timer for `eggs`, and this check starts no other.
    if (typedText === settledTerm) return undefined;
    const timer = setTimeout(() => setSettledTerm(typedText), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [settledTerm, typedText]);

  // Also runs on mount, so the empty term is searched at once, without the pause.
  useEffect(() => runSearch(settledTerm), [runSearch, settledTerm]);

  const hasText = typedText.length > 0;
  // Depends on the boolean and not on the text, so going from `e` to `egg` doesn't call the parent
  // again, while a new `onQueryChange` function does.
  useEffect(() => onQueryChange?.(hasText), [hasText, onQueryChange]);

  useEffect(() => {
    if (!shouldOpenFavoritesSection) return undefined;
    const timer = setTimeout(() => sheetRef.current?.open(), OPEN_FAVORITES_DELAY_MS);
    return () => clearTimeout(timer);
    // Only when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page = data?.searchFoodItem;
  const rows = page?.foodItems ?? [];
  const hasRows = rows.length > 0;
  // An error replaces the list only when there are no rows to keep.
  const failed = !!error && !hasRows;
  // `loading` keeps the message from flashing up before the answer arrives, and the empty term is
  // left out because the user hasn't searched for anything yet.
  const nothingFound = !loading && !error && settledTerm !== '' && !hasRows;

  const loadNextPage = useCallback(async () => {
    // The decision is made by a plain function, which gets all it needs as arguments and can be
    // tested without the view.
    const askable = shouldFetchNextPage({
      rowCount: rows.length,
      typedText,
      isFetchingMore,
      total: totalOf(page),
      lastPageAddedNothing: lastPageAddedNothing.current,
    });
    if (!askable) return;
    // State rather than a ref, because it draws the spinner; it also feeds the check above, which
    // keeps further end-reached events from asking while a page is on its way.
    setFetchingMore(true);
    const shownBefore = rows.length;
    try {
      const next = await fetchMore({
        variables: { input: { searchTerm: settledTerm, pageNumber: pageNumber.current + 1 } },
      });
      // Raised only after an answer, so a page 2 that failed is asked for as page 2 again.
      pageNumber.current += 1;
      const merged = next.data.searchFoodItem?.foodItems.length ?? 0;
      lastPageAddedNothing.current = merged <= shownBefore;
    } catch {
      // A failed page shows nothing; the next end-reached asks again.
    } finally {
      // Runs after success and failure alike; otherwise one failed page would block paging and
      // leave the spinner on.
      setFetchingMore(false);
    }
  }, [fetchMore, isFetchingMore, page, rows.length, settledTerm, typedText]);

  // Keeps its identity while `onItemPress` does, so the list isn't given a new `renderItem` on
  // each letter typed.
  const renderRow = useCallback<ListRenderItem<SearchFoodRow>>(
    ({ item }) => <SearchRow item={item} onPress={onItemPress} />,
    [onItemPress],
  );

  const openSheet = () => {
    // The keyboard goes first, so it doesn't take up the space the sheet opens into.
    Keyboard.dismiss();
    sheetRef.current?.open();
  };

  // `to` may be missing, in which case picking a meal only closes the sheet.
  const handOn = (meal: MealListMealFragment, to?: (meal: MealListMealFragment) => void) => {
    sheetRef.current?.close();
    setTimeout(() => to?.(meal), MEAL_PICK_DELAY_MS);
  };

  // The order of the branches matters: rows win over an error, and an error over the empty
  // message. The spinner is drawn beside whichever applies and stays away during the first load of
  // the empty term. The suggestions button needs that same empty term, no rows and no load under
  // way. Retrying repeats the query with its last variables, and a further failure shows through
  // `error` again.
  return (
    <Box flex={1} backgroundColor="cream_100" testID="SearchView">
      <FocusAwareStatusBar barStyle="dark-content" />
      <SearchInput
        searchText={typedText}
        setSearchText={setTypedText}
        searchInputAutoFocused={searchInputAutoFocused}
      />
      <Animated.View layout={CONTENT_LAYOUT} style={{ flex: 1 }}>
        {hasRows ? (
          <FlatList
            testID="search-results"
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            contentContainerStyle={{ paddingTop: theme.spacing.s8 }}
            ItemSeparatorComponent={RowGap}
            onEndReached={() => void loadNextPage()}
            onEndReachedThreshold={0.5}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="interactive"
            initialNumToRender={10}
            windowSize={7}
            removeClippedSubviews
          />
        ) : failed ? (
          <SearchError onRetry={() => void refetch().catch(() => undefined)} />
        ) : nothingFound ? (
          <EmptySearch />
        ) : null}
        {(loading && settledTerm !== '') || isFetchingMore ? (
          <Box height={60} width="100%" alignItems="center" justifyContent="center">
            <ActivityIndicator testID="search-loading" color={theme.colors.grey_500} />
          </Box>
        ) : null}
        {mealSuggestionsVisible && !hasRows && settledTerm === '' && !loading ? (
          <PreviousAndFavoriteButton onPress={openSheet} />
        ) : null}
      </Animated.View>
      {mealSuggestionsVisible ? (
        <FavoriteAndPreviousMealModal
          ref={sheetRef}
          mealType={mealType}
          shouldFocusFavoritesTab={shouldOpenFavoritesSection}
          onPressPreviousMeal={(meal) => handOn(meal, onPressMealSuggestionItem)}
          onPressFavoriteMeal={(meal) => handOn(meal, onPressFavoriteMealItem)}
        />
      ) : null}
    </Box>
  );
}

/**
 * Declared at module level, so the separators keep one component type and aren't mounted anew on
 * each render.
 */
function RowGap() {
  return <Box height={16} />;
}

function SearchRow({
  item,
  onPress,
}: {
  item: SearchFoodRow;
  onPress: (result: SearchResultPress) => void;
}) {
  // Result types other than these two draw nothing; past this check the fields used below are
  // known to exist.
  if (item.__typename !== 'Ingredient' && item.__typename !== 'Recipe') return null;
  const isRecipe = item.__typename === 'Recipe';
  // A missing name becomes a single space, which keeps the title line's height, and a missing
  // score shows as 0.
  const texts = {
    title: item.displayName ?? ' ',
    satietyScore: item.satiety?.score ?? 0,
    isRecipe,
    shortName: isRecipe ? undefined : item.shortName,
    brandName: isRecipe ? undefined : item.brand,
  };
  return (
    <TouchableBox
      testID={`search-row-${item.id}`}
      // Named by what it shows (name, brand, score), so the name holds all the visible text.
      accessibilityRole="button"
      py="s2"
      mx="s16"
      onPress={() => onPress({ type: item.__typename, foodId: item.id })}
    >
      <SearchItem {...texts} imageUrl={isRecipe ? item.images?.square : item.imageUrl} />
    </TouchableBox>
  );
}
