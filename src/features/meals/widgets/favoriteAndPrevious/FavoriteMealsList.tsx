/*
 * Shows favourite meals in a list that grows as the user scrolls and lets each one be deleted. A
 * single lazy query holds the state: mounting starts it, reaching the end appends a page to its
 * result, and a delete or a retry refetches the first page. The rows, the next-page token, the
 * footer spinner and the empty or error view are all read from that query. Changes to the list
 * therefore go through the query's result and not through local state.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { useListFavoriteMealsLazyQuery } from '@/api/documents';
import type { FavoriteMealFragment, MealListMealFragment } from '@/api/generated/graphql';
import { logError } from '@/core/logging';
import { Box } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';
import { useDeleteFavoriteMeal } from '../../hooks/useDeleteFavoriteMeal';

import { EmptyListView } from './EmptyListView';
import { FavoritePreviousMealListItem } from './FavoritePreviousMealListItem';
import { shouldFetchMoreFavorites } from './favoritesPaging';
import { ListLoadError } from './ListLoadError';

export type FavoriteMealsListProps = {
  bottomInset: number;
  onPressFavoriteMeal: (meal: MealListMealFragment) => void;
};

/**
 * The first load, the refetch after a delete and the retry share these variables, so all three ask
 * for the same page.
 */
const FIRST_PAGE = { input: { nextPageToken: '' } };

/** The user's favourite meals, a page at a time. */
export function FavoriteMealsList({ bottomInset, onPressFavoriteMeal }: FavoriteMealsListProps) {
  const { t } = useTranslation('favoriteAndPreviousMeals');
  const theme = useQuilTheme();
  // cache-and-network shows cached rows while a fresh answer is on its way.
  // notifyOnNetworkStatusChange turns `loading` on again during fetchMore and refetch, which is
  // what brings the footer spinner back for later pages.
  const [loadFavorites, { data, loading, error, fetchMore, refetch, called }] =
    useListFavoriteMealsLazyQuery({
      fetchPolicy: 'cache-and-network',
      refetchWritePolicy: 'merge',
      notifyOnNetworkStatusChange: true,
    });
  // A successful delete shows the refreshed first page only.
  const { deleteFavoriteMeal, deleteInProgress } = useDeleteFavoriteMeal({
    // Nothing awaits this refetch, so its rejection is caught here to keep it from going
    // unhandled.
    onDeleteCompleted: () => void refetch(FIRST_PAGE).catch(() => undefined),
  });

  useEffect(() => {
    // A failure is swallowed only as a promise; the hook's `error` still carries it to the empty
    // view below.
    if (!data) void loadFavorites({ variables: FIRST_PAGE }).catch(() => undefined);
    // The first page, once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page = data?.listFavoriteMeals;
  // Before the first answer, or when the answer is null, the list gets an empty array and `page`
  // stays unset, which also stops loadMore.
  const favorites = page?.favoriteMeals ?? [];

  const loadMore = useCallback(() => {
    // The list can report its end before any page has come, hence the check on `page`. With 5 of
    // 12 shown and a token left it goes on; with 12 of 12 it stops.
    if (!page || !shouldFetchMoreFavorites(page)) return;
    fetchMore({
      variables: { input: { nextPageToken: page.nextPageToken ?? '' } },
      // The new rows go after the loaded ones, so 5 and 5 make 10. The token must come from the
      // new page, or the next call would ask for the same page again; the other fields keep their
      // loaded values.
      updateQuery: (previous, { fetchMoreResult }) => {
        const more = fetchMoreResult.listFavoriteMeals;
        const loaded = previous.listFavoriteMeals;
        // Returning the previous result leaves the shown rows and their token as they were.
        if (!more || !loaded) return previous;
        return {
          listFavoriteMeals: {
            ...loaded,
            favoriteMeals: [...loaded.favoriteMeals, ...more.favoriteMeals],
            nextPageToken: more.nextPageToken,
          },
        };
      },
    }).catch((failure: unknown) => logError(failure, 'A further page of favourites failed'));
  }, [fetchMore, page]);

  // deleteInProgress is one flag for the whole list, so during a delete each row shows its delete
  // action as loading. The list also gets the flag as extraData, so that it redraws rows whose
  // data has not changed.
  const renderFavorite = useCallback<ListRenderItem<FavoriteMealFragment>>(
    ({ item }) => (
      <FavoritePreviousMealListItem
        testID={`favorite-meal-${item.id}`}
        isFavoriteItem
        meal={item.meal}
        mealName={item.mealDisplayName}
        isDeleteLoading={deleteInProgress}
        onPress={onPressFavoriteMeal}
        onPressDelete={() => void deleteFavoriteMeal({ id: item.id })}
      />
    ),
    [deleteFavoriteMeal, deleteInProgress, onPressFavoriteMeal],
  );

  // `called` is still false on the first render, before the effect has run. Without it the empty
  // view would flash up before anything had been asked.
  const showEmpty = called && !loading;
  return (
    <FlatList
      testID="FavoriteMealsList"
      data={favorites}
      keyExtractor={(favorite, index) => `${favorite.id}-${index}`}
      renderItem={renderFavorite}
      extraData={deleteInProgress}
      onEndReached={loadMore}
      onEndReachedThreshold={0.6}
      ItemSeparatorComponent={ListGap}
      contentContainerStyle={{
        paddingTop: theme.spacing.s8,
        paddingBottom: bottomInset + theme.spacing.s16,
      }}
      ListFooterComponent={
        loading ? (
          <Box mt="s8" alignItems="center">
            <ActivityIndicator color={theme.colors.grey_500} />
          </Box>
        ) : null
      }
      ListEmptyComponent={
        !showEmpty ? null : error ? (
          <ListLoadError onRetry={() => void refetch(FIRST_PAGE).catch(() => undefined)} />
        ) : (
          <EmptyListView mainText={t('looksEmpty')} mainTextColor="grey_800" />
        )
      }
    />
  );
}

function ListGap() {
  return <Box height={12} />;
}
