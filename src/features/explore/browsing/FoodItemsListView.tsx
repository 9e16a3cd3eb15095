import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { EmptyListView } from '../components/EmptyListView';
import { ListLoadingSkeleton } from '../components/ListLoadingSkeleton';
import { ListErrorView, ListFooter } from '../components/ListStatusViews';
import { ExploreFoodListItem } from '@/features/meals';
import type { FoodListRecord } from './pageSources';

export type ListStateProps = {
  isLoading: boolean;
  failed: boolean;
  loadMoreFailed: boolean;
  reachedEnd: boolean;
  onRetry: () => void;
  onRetryMore: () => void;
};

export type FoodItemsListViewProps = ListStateProps & {
  itemList: readonly FoodListRecord[];
  onEndReached: () => void;
  onPressItem: (foodId: string) => void;
};

export const rowKeyOf = (item: { id?: string | null }, index: number) => item.id || String(index);

/** What stands in place of rows while a list is empty. */
export function EmptyListState({
  isLoading,
  failed,
  onRetry,
  variant,
}: Pick<ListStateProps, 'isLoading' | 'failed' | 'onRetry'> & { variant: string }) {
  if (isLoading) return <ListLoadingSkeleton variant={variant} />;
  if (failed) return <ListErrorView onRetry={onRetry} />;
  return <EmptyListView />;
}

const ROW_HEIGHT = 80;
export const ROW_GAP = 12;
const Gap = () => <Box height={ROW_GAP} />;
// Rows are all of one height, so the list places them without measuring.
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT + ROW_GAP,
  offset: (ROW_HEIGHT + ROW_GAP) * index,
  index,
});

/** Windowing settings of the explore lists: a screenful at first, a few screens kept drawn. */
export const LIST_WINDOWING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
  removeClippedSubviews: true,
} as const;

/** The paged food list. */
export const FoodItemsListView = memo(function FoodItemsListView({
  itemList,
  onEndReached,
  onPressItem,
  isLoading,
  failed,
  loadMoreFailed,
  reachedEnd,
  onRetry,
  onRetryMore,
}: FoodItemsListViewProps) {
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useQuilTheme();
  const renderItem = useCallback(
    ({ item }: { item: FoodListRecord }) => {
      const isIngredient = item.__typename === 'Ingredient';
      return (
        <Box testID={`explore-food-row-${item.id}`} height={ROW_HEIGHT}>
          <ExploreFoodListItem
            title={item.displayName ?? ''}
            foodId={item.id}
            satietyScore={item.satietyScore ?? undefined}
            imageUrl={item.imageUrl}
            shortName={isIngredient ? (item.shortName ?? '') : ''}
            brandName={isIngredient ? (item.brand ?? '') : ''}
            onPress={(foodId) => foodId && onPressItem(foodId)}
          />
        </Box>
      );
    },
    [onPressItem],
  );
  return (
    <Box flex={1} testID="explore-food-list">
      <FlatList
        {...LIST_WINDOWING}
        data={itemList}
        getItemLayout={rowLayout}
        renderItem={renderItem}
        keyExtractor={rowKeyOf}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: spacing.s16,
          paddingBottom: bottom + spacing.s8,
        }}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <EmptyListState
            isLoading={isLoading}
            failed={failed}
            onRetry={onRetry}
            variant="foodItem"
          />
        }
        ListFooterComponent={
          itemList.length > 0 ? (
            <ListFooter
              loadingMore={isLoading}
              failed={loadMoreFailed}
              reachedEnd={reachedEnd}
              onRetry={onRetryMore}
            />
          ) : null
        }
      />
    </Box>
  );
});
