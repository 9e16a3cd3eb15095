import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MealType } from '@/api/enums';
import { SwipeableMealItem, type MealEntryItem } from '@/features/logging';
import { useQuilTheme } from '@/design/theme';

export type TrackedMealItemProps = {
  trackedItems: readonly MealEntryItem[];
  mealType?: MealType;
  onDeleteCompleted?: (deletedId: string) => void;
  onItemPressed?: (item: MealEntryItem) => void;
  /** Unsaved items are recalculated on delete instead of deleted from the back end. */
  isUntrackedItem?: boolean;
  /** Off where the screen's own scroll view scrolls. */
  scrollEnabled?: boolean;
  topPadding?: number;
  testID?: string;
};

export const ROW_LAYOUT = LinearTransition.springify().mass(0.5);

// Rows are keyed by the item's own id: one food may be in a meal twice.
const keyOf = (item: MealEntryItem, index: number) => item.id ?? `item-${index}`;

/** A meal's food rows, each swiped to the left to delete it. */
export const TrackedMealItem = memo(function TrackedMealItem({
  trackedItems,
  mealType,
  onDeleteCompleted,
  onItemPressed,
  isUntrackedItem = false,
  scrollEnabled = false,
  topPadding,
  testID = 'tracked-meal-items',
}: TrackedMealItemProps) {
  const { spacing } = useQuilTheme();
  const { bottom } = useSafeAreaInsets();
  const renderItem = useCallback(
    ({ item, index }: { item: MealEntryItem; index: number }) => (
      <SwipeableMealItem
        item={item}
        index={index}
        mealType={mealType}
        isUntrackedItem={isUntrackedItem}
        isSwipeEnabled
        onDeleteCompleted={onDeleteCompleted}
        onItemPressed={onItemPressed}
      />
    ),
    [isUntrackedItem, mealType, onDeleteCompleted, onItemPressed],
  );
  return (
    <Animated.FlatList
      testID={testID}
      data={trackedItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={scrollEnabled}
      itemLayoutAnimation={ROW_LAYOUT}
      style={styles.list}
      contentContainerStyle={{
        gap: spacing.s12,
        paddingTop: topPadding ?? spacing.s24,
        paddingBottom: bottom + spacing.s96,
      }}
    />
  );
});

const styles = StyleSheet.create({ list: { width: '100%' } });
