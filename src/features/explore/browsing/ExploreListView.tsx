import { useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { EmptyListView } from '../components/EmptyListView';
import { ListLoadingSkeleton } from '../components/ListLoadingSkeleton';
import { ListErrorView, ListFooter } from '../components/ListStatusViews';

export type ListStateProps = {
  isLoading: boolean;
  failed: boolean;
  loadMoreFailed: boolean;
  reachedEnd: boolean;
  onRetry: () => void;
  onRetryMore: () => void;
};

export type ExploreListViewProps<Item> = ListStateProps & {
  testID: string;
  /** The records drawn, in order. */
  cells: readonly Item[];
  renderItem: ListRenderItem<Item>;
  onEndReached: () => void;
  /** Two for a grid; a grid's cells size themselves. */
  columns?: 1 | 2;
  /** The height of every row of a one-column list, so that it places rows without measuring. */
  rowHeight?: number;
  /** The skeleton drawn while the first page loads. */
  skeletonVariant: string;
  /** Whether the empty list still waits for cells; the loading state by default. */
  emptyLoading?: boolean;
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

export const ROW_GAP = 12;
const Gap = () => <Box height={ROW_GAP} />;

/** Windowing settings of the explore lists: a screenful at first, a few screens kept drawn. */
export const LIST_WINDOWING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
  removeClippedSubviews: true,
} as const;

/** A paged explore list: its cells, the skeleton or error while empty, and the paging footer. */
export function ExploreListView<Item extends { id?: string | null }>({
  testID,
  cells,
  renderItem,
  onEndReached,
  columns = 1,
  rowHeight,
  skeletonVariant,
  isLoading,
  emptyLoading = isLoading,
  failed,
  loadMoreFailed,
  reachedEnd,
  onRetry,
  onRetryMore,
}: ExploreListViewProps<Item>): ReactElement {
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useQuilTheme();
  const rowLayout = useMemo(
    () =>
      rowHeight === undefined || columns !== 1
        ? undefined
        : (_: unknown, index: number) => ({
            length: rowHeight + ROW_GAP,
            offset: (rowHeight + ROW_GAP) * index,
            index,
          }),
    [rowHeight, columns],
  );
  return (
    <Box flex={1} testID={testID}>
      <FlatList
        {...LIST_WINDOWING}
        data={cells}
        numColumns={columns}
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
            isLoading={emptyLoading}
            failed={failed}
            onRetry={onRetry}
            variant={skeletonVariant}
          />
        }
        ListFooterComponent={
          cells.length > 0 ? (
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
}
