import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { useListFavoriteMealsLazyQuery } from '@/api/documents';
import type { FavoriteMealFragment } from '@/api/generated/graphql';
import { Button } from '@/design/kit/buttons';
import { Box, Text, TouchableBox } from '@/design/kit/primitives';
import { useDeleteFavoriteMeal } from '@/features/logging';

export type FavoriteMealsListProps = {
  onPressFavorite?: (favorite: FavoriteMealFragment) => void;
};

/** The user's favourite meals, a page at a time. */
export function FavoriteMealsList({ onPressFavorite }: FavoriteMealsListProps) {
  const { t } = useTranslation('favoriteAndPreviousMeals');
  const [loadFavorites, { data, fetchMore, refetch }] = useListFavoriteMealsLazyQuery({
    fetchPolicy: 'cache-and-network',
    refetchWritePolicy: 'merge',
  });
  const { deleteFavoriteMeal } = useDeleteFavoriteMeal({ onDeleteCompleted: () => void refetch() });

  useEffect(() => {
    void loadFavorites({ variables: { input: { nextPageToken: '' } } });
    // The first page, once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page = data?.listFavoriteMeals;
  const favorites = page?.favoriteMeals ?? [];

  const loadMore = useCallback(() => {
    const token = page?.nextPageToken;
    if (!page || !token || page.favoriteMeals.length >= page.totalNumber) return;
    void fetchMore({
      variables: { input: { nextPageToken: token } },
      updateQuery: (previous, { fetchMoreResult }) => {
        const more = fetchMoreResult.listFavoriteMeals;
        const loaded = previous.listFavoriteMeals;
        if (!more || !loaded) return previous;
        return {
          listFavoriteMeals: {
            ...more,
            favoriteMeals: [...loaded.favoriteMeals, ...more.favoriteMeals],
          },
        };
      },
    });
  }, [fetchMore, page]);

  return (
    <FlatList
      testID="FavoriteMealsList"
      data={favorites}
      keyExtractor={(favorite) => favorite.id}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={page ? <Text variant="b16">{t('looksEmpty')}</Text> : null}
      renderItem={({ item }) => (
        <Box flexDirection="row" alignItems="center" py="s8">
          <TouchableBox
            flex={1}
            testID={`favorite-meal-${item.id}`}
            accessibilityRole="button"
            onPress={() => onPressFavorite?.(item)}
          >
            <Text variant="b16">{item.mealDisplayName}</Text>
          </TouchableBox>
          <Button.Icon
            testID={`favorite-meal-delete-${item.id}`}
            variant="secondary"
            icon="delete"
            onPress={() => void deleteFavoriteMeal({ id: item.id })}
          />
        </Box>
      )}
    />
  );
}
