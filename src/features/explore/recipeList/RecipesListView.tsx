import { memo, useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import {
  EmptyListState,
  LIST_WINDOWING,
  rowKeyOf,
  type ListStateProps,
} from '../browsing/FoodItemsListView';
import type { RecipeListRecord } from '../browsing/pageSources';
import { ListFooter } from '../components/ListStatusViews';
import { RecipesListItem } from './RecipesListItem';

export type RecipesListViewProps = ListStateProps & {
  itemList: readonly RecipeListRecord[];
  onEndReached: () => void;
  onPressItem: (foodId: string) => void;
};

/** Recipes that a cell can show: a card with no name or no score would leave a hole. */
export const drawableRecipes = (items: readonly RecipeListRecord[]) =>
  items.filter((item) => !!item.displayName && !!item.satietyScore);

const Gap = () => <Box height={12} />;

/** The paged two-column recipe grid. */
export const RecipesListView = memo(function RecipesListView({
  itemList,
  onEndReached,
  onPressItem,
  isLoading,
  failed,
  loadMoreFailed,
  reachedEnd,
  onRetry,
  onRetryMore,
}: RecipesListViewProps) {
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useQuilTheme();
  const cells = useMemo(() => drawableRecipes(itemList), [itemList]);
  const renderItem = useCallback(
    ({ item, index }: { item: RecipeListRecord; index: number }) => (
      // Half the row each, so a last cell alone keeps a grid cell's width.
      <Box
        width="50%"
        style={index % 2 === 0 ? { paddingEnd: spacing.s4 } : { paddingStart: spacing.s4 }}
      >
        <RecipesListItem
          title={item.displayName ?? ''}
          foodId={item.id}
          satietyScore={item.satietyScore}
          imageUrl={item.imageUrl}
          onPress={onPressItem}
        />
      </Box>
    ),
    [onPressItem, spacing.s4],
  );
  return (
    <Box flex={1} testID="explore-recipe-list">
      <FlatList
        {...LIST_WINDOWING}
        data={cells}
        numColumns={2}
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
            isLoading={isLoading || (itemList.length > 0 && !reachedEnd)}
            failed={failed}
            onRetry={onRetry}
            variant="recipeItem"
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
});
