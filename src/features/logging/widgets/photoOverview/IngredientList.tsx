/*
 * Lists the items of a meal as swipeable rows with an add button after them. It holds no state of
 * its own: the parent passes the items in and gets a pressed item back whole. A completed deletion
 * is only logged here, so a row leaves the list when the parent passes items without it.
 */
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { MealType } from '@/api/enums';
import type { UntrackedItemFragment } from '@/api/generated/graphql';
import { useAnalytics } from '@/core/analytics';
import { Box, MaterialSymbols, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { SwipeableMealItem } from '../mealEntry/SwipeableMealItem';

export type IngredientListProps = {
  /**
   * Left out, it counts as an empty list, and only the add button is drawn.
   */
  trackedItems?: readonly UntrackedItemFragment[];
  mealType?: MealType;
  onPressAddMore: () => void;
  onIngredientItemPressed: (item: UntrackedItemFragment) => void;
};

// The browser build's layout transitions misplace rows inside a scroll view; rows there just move.
const ROW_LAYOUT = Platform.OS === 'web' ? undefined : LinearTransition.springify().mass(0.5);
/**
 * One shared array, so the default keeps its identity between renders instead of being a new `[]`
 * each time.
 */
const NO_ITEMS: readonly UntrackedItemFragment[] = [];

/** The items of the unsaved meal, each swipeable away, with "Add more" below them. */
export function IngredientList({
  trackedItems = NO_ITEMS,
  mealType,
  onPressAddMore,
  onIngredientItemPressed,
}: IngredientListProps) {
  const { t } = useTranslation('photoTrackingOverviewScreen');
  const { logEvent } = useAnalytics();
  // `index` is a row's current position and shifts when an earlier item goes, whereas the key
  // stays with the item. That lets the remaining rows slide to their new places rather than be
  // mounted again.
  return (
    <Box width="100%" gap="s12" testID="ingredient-list" accessibilityLabel={t('recognisedItems')}>
      {trackedItems.map((item, index) => (
        // Keyed by the item's own id: two items of one food stay two rows.
        <Animated.View key={item.id} layout={ROW_LAYOUT}>
          <SwipeableMealItem
            item={item}
            index={index}
            mealType={mealType}
            isUntrackedItem
            onItemPressed={() => onIngredientItemPressed(item)}
            onDeleteCompleted={() => logEvent({ type: 'photo_tracking_item_deleted' })}
          />
        </Animated.View>
      ))}
      <AddMoreButton onPress={onPressAddMore} />
    </Box>
  );
}

/**
 * Needs nothing from the list but a press handler, so it can also be placed without one.
 */
export function AddMoreButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('photoTrackingOverviewScreen');
  const { colors } = useQuilTheme();
  return (
    <TouchableBox
      testID="photo-overview-add-more"
      accessibilityRole="button"
      onPress={onPress}
      alignSelf="flex-start"
      py="s4"
      px="s16"
    >
      <Row alignItems="center">
        <MaterialSymbols.Sharp name="add" size={20} color={colors.black} />
        <Text variant="s14" color="black" px="s2">
          {t('addMore')}
        </Text>
      </Row>
    </TouchableBox>
  );
}
