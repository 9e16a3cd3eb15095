/*
 * Wraps a meal card in a swipeable row that serves both lists. For a favourite the row can be
 * swiped, and its delete is offered twice: as the button under the card and as a keyed action on
 * the card itself. For a previous meal swiping is off and there are no actions, which leaves a
 * plain card. The swipe guard's three results belong together: its props go on the row, its
 * wrapper goes round the card's press, and its open state tells the button whether it is covered.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { MealListMealFragment } from '@/api/generated/graphql';
import { DELETE_KEYS, type RowAction, useSwipeTapGuard } from '@/design/kit/animations';
import { useQuilTheme } from '@/design/theme';

import { MealCardItemUI, SingleActionItem } from '../mealCard';

export type FavoritePreviousMealListItemProps = {
  meal: MealListMealFragment;
  /**
   * When this is empty the card falls back to a title made from the meal type.
   */
  mealName?: string;
  isDeleteLoading?: boolean;
  onPress: (meal: MealListMealFragment) => void;
  onPressDelete?: () => void;
  isFavoriteItem?: boolean;
  testID?: string;
};

/**
 * One shared function keeps the default's identity stable, so the memoised actions are not rebuilt
 * on each render of a row without a delete handler.
 */
const noop = () => undefined;

/** A previous or favourite meal as a meal card; a favourite swipes left to show its delete action. */
export const FavoritePreviousMealListItem = memo(function FavoritePreviousMealListItem({
  meal,
  mealName = '',
  isDeleteLoading = false,
  onPress,
  onPressDelete = noop,
  isFavoriteItem = false,
  testID,
}: FavoritePreviousMealListItemProps) {
  const { t } = useTranslation('favoriteAndPreviousMeals');
  const { spacing, borderRadii } = useQuilTheme();
  const { guard, rowProps, isOpen } = useSwipeTapGuard();
  // The button and the keyed action share this label, so both announce the same name.
  const deleteLabel = t('deleteFavorite', { name: mealName });
  // The list is empty while a delete runs, which closes the keyboard route just as isTouchDisabled
  // closes the button.
  const actions = useMemo<readonly RowAction[]>(
    () =>
      isFavoriteItem && !isDeleteLoading
        ? [{ name: 'delete', label: deleteLabel, keys: DELETE_KEYS, run: onPressDelete }]
        : [],
    [deleteLabel, isDeleteLoading, isFavoriteItem, onPressDelete],
  );
  // `enabled` comes after the spread rowProps, so isFavoriteItem has the last word on swiping. The
  // button's negative left margin cancels the card's own right margin, which puts it against the
  // card's edge, and its right margin restores the same inset at the screen's side.
  return (
    <ReanimatedSwipeable
      {...rowProps}
      enabled={isFavoriteItem}
      overshootLeft={false}
      overshootRight={false}
      renderRightActions={
        isFavoriteItem
          ? (progress) => (
              <SingleActionItem
                testID={testID && `${testID}-delete`}
                accessibilityLabel={deleteLabel}
                isCovered={!isOpen}
                progress={progress}
                isLoading={isDeleteLoading}
                isTouchDisabled={isDeleteLoading}
                itemColor="red_400"
                backgroundColor="red_200"
                iconName="delete"
                onPress={onPressDelete}
                containerStyle={{
                  marginLeft: -spacing.s16,
                  marginRight: spacing.s16,
                  borderTopRightRadius: borderRadii.r8,
                  borderBottomRightRadius: borderRadii.r8,
                }}
              />
            )
          : undefined
      }
    >
      <MealCardItemUI
        testID={testID}
        meal={meal}
        mealName={mealName}
        actions={actions}
        onPress={guard((pressed?: MealListMealFragment | null) => onPress(pressed ?? meal))}
      />
    </ReanimatedSwipeable>
  );
});
