/*
 * Lists earlier meals of one meal type and passes a pressed one to the caller. One query supplies
 * everything: its entries become cards titled by meal type and day, and its loading and error
 * states choose the footer and the empty view. There is no paging and no delete here, so the rows
 * are the shared list item in its plain, unswipeable form.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { useListUserPreviousMealsQuery, type ListUserPreviousMealsQuery } from '@/api/documents';
import type { MealListMealFragment } from '@/api/generated/graphql';
import type { MealType } from '@/api/enums';
import { formatDateForTrack } from '@/core/utils';
import { Box } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { EmptyListView } from './EmptyListView';
import { ListLoadError } from './ListLoadError';
import { FavoritePreviousMealListItem } from './FavoritePreviousMealListItem';
import { previousMealTitle } from './previousMealTitle';

/**
 * The type of one entry, taken from the query's own result so that it follows the schema;
 * NonNullable removes the null that the whole answer may be.
 */
export type PreviousMeal = NonNullable<
  ListUserPreviousMealsQuery['listUserPreviousMeals']
>['meals'][number];

export type PreviousMealsListProps = {
  mealType: MealType;
  bottomInset: number;
  onPressPreviousMeal: (meal: MealListMealFragment) => void;
};

/** The user's earlier meals of one meal type, to log again. */
export function PreviousMealsList({
  mealType,
  bottomInset,
  onPressPreviousMeal,
}: PreviousMealsListProps) {
  const { t } = useTranslation('favoriteAndPreviousMeals');
  const theme = useQuilTheme();
  // The variables object is new on each render, but Apollo compares variables by value, so a new
  // request follows only when the formatted date or the meal type changes.
  const { data, loading, error, refetch } = useListUserPreviousMealsQuery({
    // Today, whatever day the home shows.
    variables: { input: { date: formatDateForTrack(new Date()), mealType } },
    fetchPolicy: 'cache-and-network',
    refetchWritePolicy: 'overwrite',
  });
  // A missing or null answer becomes an empty list, which lets the empty view take over.
  const entries = data?.listUserPreviousMeals?.meals ?? [];

  // An entry without a meal draws nothing but keeps its place, so the index in the testIDs counts
  // it too. The title is worked out from the entry's date: a dinner dated the day before reads
  // "Dinner - Yesterday".
  const renderEntry = useCallback<ListRenderItem<PreviousMeal>>(
    ({ item, index }) =>
      item.meal ? (
        <FavoritePreviousMealListItem
          testID={`previous-meal-${index}`}
          meal={item.meal}
          mealName={previousMealTitle(item.meal.mealType, item.date)}
          onPress={onPressPreviousMeal}
        />
      ) : null,
    [onPressPreviousMeal],
  );

  // The empty view is used only when there are no rows: nothing while loading, then the retry
  // after an error, and "looks empty" only for a finished, successful answer. The retry calls
  // refetch without arguments, which reuses the current variables.
  return (
    <FlatList
      testID="PreviousMealsList"
      data={entries}
      keyExtractor={(entry, index) => `${entry.date}-${index}`}
      renderItem={renderEntry}
      ItemSeparatorComponent={ListGap}
      contentContainerStyle={{
        paddingTop: theme.spacing.s8,
        paddingBottom: bottomInset + theme.spacing.s16,
      }}
      ListFooterComponent={
        loading ? (
          <Box height={theme.spacing.s8} mt="s8" justifyContent="center">
            <ActivityIndicator size="small" color={theme.colors.grey_500} />
          </Box>
        ) : null
      }
      ListEmptyComponent={
        loading ? null : error ? (
          <ListLoadError onRetry={() => void refetch().catch(() => undefined)} />
        ) : (
          <EmptyListView mainText={t('looksEmpty')} mainTextColor="grey_800" />
        )
      }
    />
  );
}

/**
 * Space between rows only; the list puts no separator before the first or after the last.
 */
function ListGap() {
  return <Box height={12} />;
}
