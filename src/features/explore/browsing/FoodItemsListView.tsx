/*
 * Draws the paged food list by handing rows of one fixed height to the shared list view. The
 * paging state and the end-of-list callback pass through unchanged in the rest props, while the
 * records and the press callback are used here to build the rows.
 */
import { memo, useCallback } from 'react';

import { Box } from '@/design/kit/primitives';
import { ExploreFoodListItem } from '@/features/meals';

import { ExploreListView, type ListStateProps } from './ExploreListView';
import type { FoodListRecord } from './pageSources';

export type FoodItemsListViewProps = ListStateProps & {
  itemList: readonly FoodListRecord[];
  onEndReached: () => void;
  onPressItem: (foodId: string) => void;
};

/**
 * Sizes the row's box and is also the rowHeight given to the list, so both change together.
 */
const ROW_HEIGHT = 80;

/** The paged food list. */
export const FoodItemsListView = memo(function FoodItemsListView({
  itemList,
  onPressItem,
  ...listState
}: FoodItemsListViewProps) {
  // Keeps its identity until onPressItem changes. A press reported without a food id is dropped.
  const renderItem = useCallback(
    ({ item }: { item: FoodListRecord }) => {
      // Short name and brand are read from 'Ingredient' records alone; other types get empty
      // strings.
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
    <ExploreListView
      {...listState}
      testID="explore-food-list"
      cells={itemList}
      renderItem={renderItem}
      rowHeight={ROW_HEIGHT}
      skeletonVariant="foodItem"
    />
  );
});
