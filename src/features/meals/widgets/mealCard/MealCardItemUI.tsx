/*
 * Draws one meal as a pressable card, in a form that several lists can share. The title and the
 * line of food names are derived together from the meal. Whether the meal has tracked items then
 * decides if the right side shows a score or an arrow that invites adding food. A missing meal is
 * allowed and gives a card without a title, and the press handler receives whatever meal the card
 * was given.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { MealType } from '@/api/enums';
import type { MealListMealFragment } from '@/api/generated/graphql';
import { rowActionProps, type RowAction } from '@/design/kit/animations';
import { Box, Icon, Row, Text } from '@/design/kit/primitives';

import { concatUniqueFoodNames } from './concatUniqueFoodNames';
import { MealImageThumbnail } from './MealImageThumbnail';

/**
 * Also the side of the square photo, so the picture fills the card from top to bottom.
 */
export const MEAL_CARD_HEIGHT = 80;

/**
 * Each meal type has two titles: its plain name once there are food names to show, and an "add"
 * wording while there are none.
 */
const TITLE_KEYS = {
  [MealType.Breakfast]: { named: 'breakfast', empty: 'addBreakfast' },
  [MealType.Lunch]: { named: 'lunch', empty: 'addLunch' },
  [MealType.Dinner]: { named: 'dinner', empty: 'addDinner' },
  [MealType.Snack]: { named: 'snack', empty: 'addSnack' },
} as const;

/**
 * A shared constant, so that the default does not hand the memoised card a new array on each
 * render.
 */
const NO_ACTIONS: readonly RowAction[] = [];

export type MealCardItemUIProps = {
  meal?: MealListMealFragment | null;
  mealName?: string;
  /**
   * The meal comes back as given, so a handler must be ready for null or undefined.
   */
  onPress: (meal?: MealListMealFragment | null) => void;
  /** A swipeable row's covered actions, reached on the focused card by their keys. */
  actions?: readonly RowAction[];
  testID?: string;
};

/** One meal as a card: photo, title, the food names and the meal's satiety. */
export const MealCardItemUI = memo(function MealCardItemUI({
  meal,
  mealName,
  onPress,
  actions = NO_ACTIONS,
  testID,
}: MealCardItemUIProps) {
  const { t } = useTranslation('track');
  const { title, foodNames } = useMemo(() => {
    const names = concatUniqueFoodNames(meal);
    let heading = '';
    // A name from the caller wins over the meal type. Without either the heading stays empty.
    if (mealName) heading = mealName;
    else if (meal?.mealType) {
      const keys = TITLE_KEYS[meal.mealType];
      // A breakfast with no food names is titled with the addBreakfast key, one with names with
      // breakfast.
      heading = t(names ? keys.named : keys.empty);
    }
    return { title: heading, foodNames: names };
  }, [meal, mealName, t]);
  const hasItems = (meal?.trackedItems.length ?? 0) > 0;
  // The score is read only when there are items. A meal that has items but no score shows an empty
  // score text, not the arrow.
  const score = hasItems ? meal?.averageSatiety?.score : undefined;

  // onPress follows the spread action props, so they cannot replace the card's own press.
  return (
    <Pressable
      testID={testID}
      // Named by what it shows (title, foods, score), so the name holds all the visible text.
      accessibilityRole="button"
      {...rowActionProps(actions)}
      onPress={() => onPress(meal)}
    >
      <Row
        height={MEAL_CARD_HEIGHT}
        backgroundColor="primary_white"
        borderRadius="r8"
        mx="s16"
        alignItems="center"
        overflow="hidden"
      >
        <MealImageThumbnail imageUrl={meal?.imageUrl} imageSize={MEAL_CARD_HEIGHT} />
        <Box flex={1} mx="s16">
          <Text variant="b16" color="primary_black" numberOfLines={1}>
            {title}
          </Text>
          {foodNames ? (
            <Text variant="b12" color="grey_700" numberOfLines={1}>
              {foodNames}
            </Text>
          ) : null}
        </Box>
        <Box mr="s20">
          {hasItems ? (
            <Text variant="dl32" color="primary_black" testID="meal-card-score">
              {score}
            </Text>
          ) : (
            <Icon.MaterialSymbols.Sharp name="arrow_right_alt" size={24} color="primaryText" />
          )}
        </Box>
      </Row>
    </Pressable>
  );
});
