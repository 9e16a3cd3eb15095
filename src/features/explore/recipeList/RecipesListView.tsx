import { memo, useCallback, useMemo } from 'react';

import { Box } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { ExploreListView, type ListStateProps } from '../browsing/ExploreListView';
import type { RecipeListRecord } from '../browsing/pageSources';
import { RecipesListItem } from './RecipesListItem';

export type RecipesListViewProps = ListStateProps & {
  itemList: readonly RecipeListRecord[];
  onEndReached: () => void;
  onPressItem: (foodId: string) => void;
};

/** Recipes that a cell can show: a card with no name or no score would leave a hole. */
export const drawableRecipes = (items: readonly RecipeListRecord[]) =>
  items.filter((item) => !!item.displayName && !!item.satietyScore);

/** The paged two-column recipe grid. */
export const RecipesListView = memo(function RecipesListView({
  itemList,
  onPressItem,
  ...listState
}: RecipesListViewProps) {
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
    <ExploreListView
      {...listState}
      testID="explore-recipe-list"
      cells={cells}
      renderItem={renderItem}
      columns={2}
      skeletonVariant="recipeItem"
      // Pages whose recipes were all left out are not the end: the grid still waits for cells.
      emptyLoading={listState.isLoading || (itemList.length > 0 && !listState.reachedEnd)}
    />
  );
});
