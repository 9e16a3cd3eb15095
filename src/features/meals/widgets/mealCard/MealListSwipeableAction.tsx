/*
 * Lays out three action buttons side by side behind a swiped card. It runs none of the actions
 * itself: the caller supplies the handlers and the loading flags, and the swipe's progress and
 * covered state go unchanged to each button. The buttons differ in look, name and position, but
 * they are blocked together while any one of them is working.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SharedValue } from 'react-native-reanimated';

import { Row } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

import { SingleActionItem } from './SingleActionItem';

export type MealListSwipeableActionProps = {
  /**
   * One shared value drives all three buttons, so they move with the same swipe.
   */
  progress: SharedValue<number>;
  deleteLoading?: boolean;
  favoriteLoading?: boolean;
  copyLoading?: boolean;
  onPressDelete: () => void;
  onPressFavorite: () => void;
  onPressCopy: () => void;
  /** The row's name, which the actions' names carry ("Delete Breakfast"). */
  rowName: string;
  /**
   * Whether the card still hides the buttons; left out, they count as uncovered.
   */
  isCovered?: boolean;
};

/** The home card's delete, favourite and copy buttons, uncovered by a swipe to the left. */
export const MealListSwipeableAction = memo(function MealListSwipeableAction({
  progress,
  deleteLoading = false,
  favoriteLoading = false,
  copyLoading = false,
  onPressDelete,
  onPressFavorite,
  onPressCopy,
  rowName,
  isCovered = false,
}: MealListSwipeableActionProps) {
  const { t } = useTranslation('track');
  const { spacing, borderRadii } = useQuilTheme();
  // With copyLoading set, only the copy button shows as loading, but touches are off for all
  // three, so a second action cannot be started on the same meal meanwhile.
  const busy = deleteLoading || favoriteLoading || copyLoading;
  // The row is moved left by the card's side margin so that the buttons meet its edge. Positions
  // count from the right, 3, 2, 1, in the order drawn, and totalNumberOfItems must match the
  // number of buttons, so adding or removing one means renumbering them all. Only the last button
  // rounds its right corners, since it forms the outer end of the row.
  return (
    <Row style={{ paddingRight: spacing.s16, left: -spacing.s16 }}>
      <SingleActionItem
        testID="meal-action-delete"
        accessibilityLabel={t('deleteMealAction', { name: rowName })}
        isCovered={isCovered}
        progress={progress}
        isLoading={deleteLoading}
        isTouchDisabled={busy}
        itemColor="red_400"
        backgroundColor="red_200"
        iconName="delete"
        positionFromRight={3}
        totalNumberOfItems={3}
        onPress={onPressDelete}
      />
      <SingleActionItem
        testID="meal-action-favorite"
        accessibilityLabel={t('favoriteMealAction', { name: rowName })}
        isCovered={isCovered}
        progress={progress}
        isLoading={favoriteLoading}
        isTouchDisabled={busy}
        itemColor="grey_800"
        backgroundColor="white"
        iconName="heart_plus"
        positionFromRight={2}
        totalNumberOfItems={3}
        onPress={onPressFavorite}
      />
      <SingleActionItem
        testID="meal-action-copy"
        accessibilityLabel={t('copyMealAction', { name: rowName })}
        isCovered={isCovered}
        progress={progress}
        isLoading={copyLoading}
        isTouchDisabled={busy}
        itemColor="grey_850"
        backgroundColor="grey_300"
        iconName="content_copy"
        positionFromRight={1}
        totalNumberOfItems={3}
        onPress={onPressCopy}
        containerStyle={{
          borderTopRightRadius: borderRadii.r8,
          borderBottomRightRadius: borderRadii.r8,
        }}
      />
    </Row>
  );
});
