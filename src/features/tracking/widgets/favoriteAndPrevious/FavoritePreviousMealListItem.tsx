/*
 * Draws one meal as a card with its name, its foods and its satiety score, and lets a favourite be
 * swiped aside to uncover a delete button. The component keeps no state: the parent supplies the
 * name and says when a deletion is running. A press hands the whole meal back, while the delete
 * callback gets no argument, so the parent must already know which meal it stands for.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { MealListMealFragment } from '@/api/generated/graphql';
import { Box, MaterialSymbols, Row, Text, TouchableBox } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

export type FavoritePreviousMealListItemProps = {
  meal: MealListMealFragment;
  mealName?: string;
  /**
   * While true, the delete button shows a spinner and takes no press, so one deletion can't be
   * asked for twice.
   */
  isDeleteLoading?: boolean;
  onPress: (meal: MealListMealFragment) => void;
  onPressDelete?: () => void;
  isFavoriteItem?: boolean;
  testID?: string;
};

/**
 * The Set keeps the first of equal names in their order, and missing or empty names are dropped:
 * Egg, Toast, Egg gives "Egg, Toast". A meal without named foods gives an empty string, which the
 * card's accessibility label tests for.
 */
const uniqueFoodNames = (meal: MealListMealFragment) =>
  [...new Set(meal.trackedItems.map((item) => item.foodItem.displayName).filter(Boolean))].join(
    ', ',
  );

/** A previous or favourite meal as a card; a favourite swipes left to show its delete action. */
export const FavoritePreviousMealListItem = memo(function FavoritePreviousMealListItem({
  meal,
  mealName = '',
  isDeleteLoading = false,
  onPress,
  onPressDelete,
  isFavoriteItem = false,
  testID,
}: FavoritePreviousMealListItemProps) {
  const theme = useQuilTheme();
  const foodNames = uniqueFoodNames(meal);

  // The negative left margin slides the button under the gap that the card's own right margin
  // leaves, and the right margin keeps the card's inset. With the extra s16 in its width, the
  // button takes up 65 + s16 of the row.
  const deleteAction = () => (
    <TouchableBox
      testID={testID ? `${testID}-delete` : undefined}
      accessibilityRole="button"
      accessibilityLabel="delete"
      disabled={isDeleteLoading}
      onPress={onPressDelete}
      width={65 + theme.spacing.s16}
      backgroundColor="red_200"
      alignItems="flex-end"
      justifyContent="center"
      px="s16"
      borderTopRightRadius="r8"
      borderBottomRightRadius="r8"
      style={{ marginLeft: -theme.spacing.s16, marginRight: theme.spacing.s16 }}
    >
      {isDeleteLoading ? (
        <ActivityIndicator color={theme.colors.red_400} />
      ) : (
        <MaterialSymbols.Outlined name="delete" size={26} color={theme.colors.red_400} />
      )}
    </TouchableBox>
  );

  // For a meal that isn't a favourite, swiping is off and no action is drawn. A meal without a
  // score shows 0.
  return (
    <ReanimatedSwipeable
      enabled={isFavoriteItem}
      overshootLeft={false}
      overshootRight={false}
      renderRightActions={isFavoriteItem ? deleteAction : undefined}
    >
      <TouchableBox
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={foodNames ? `${mealName}, ${foodNames}` : mealName}
        onPress={() => onPress(meal)}
      >
        <Row
          height={80}
          mx="s16"
          px="s16"
          borderRadius="r8"
          backgroundColor="primary_white"
          alignItems="center"
        >
          <Box flex={1}>
            <Text variant="b16" numberOfLines={1}>
              {mealName}
            </Text>
            <Text variant="b12" color="grey_700" numberOfLines={1}>
              {foodNames}
            </Text>
          </Box>
          <Text variant="dl32" ml="s16">
            {meal.averageSatiety?.score ?? 0}
          </Text>
        </Row>
      </TouchableBox>
    </ReanimatedSwipeable>
  );
});
