import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { MealListMealFragment } from '@/api/generated/graphql';
import { getMealTypeTranslation } from '@/core/utils';
import {
  COPY_KEYS,
  DELETE_KEYS,
  FAVORITE_KEYS,
  type RowAction,
  useLiveAfterIdle,
  useSwipeTapGuard,
} from '@/design/kit/animations';
import { Box } from '@/design/kit/primitives';

import { MEAL_CARD_HEIGHT, MealCardItemSkeleton, MealCardItemUI } from '@/features/meals';
import { useMealRowParts } from './useMealRowParts';

export type MealItemProps = {
  meal?: MealListMealFragment | null;
  onPress?: (meal?: MealListMealFragment | null) => void;
  onPressDelete?: () => void;
  onPressFavorite?: () => void;
  onPressCopy?: () => void;
  isDeleteLoading?: boolean;
  onSwipeableWillOpen?: () => void;
  shouldCloseSwipe?: boolean;
  isLoading?: boolean;
  /**
   * Whether the card takes its keys and offers its screen-reader actions: false while the home's
   * first frame is drawn, when nothing can focus it yet.
   */
  takesKeys?: boolean;
  testID?: string;
};

const noop = () => undefined;

/** One of the home's meal cards; a swipe to the left uncovers delete, favourite and copy. */
export const MealItem = memo(function MealItem({
  meal,
  onPress = noop,
  onPressDelete = noop,
  onPressFavorite = noop,
  onPressCopy = noop,
  isDeleteLoading = false,
  onSwipeableWillOpen,
  shouldCloseSwipe = false,
  isLoading = false,
  takesKeys = true,
  testID,
}: MealItemProps) {
  const row = useRef<SwipeableMethods>(null);
  const { t } = useTranslation('track');
  const { guard, rowProps, isOpen } = useSwipeTapGuard();
  const [isFocused, setIsFocused] = useState(false);
  const { isLive: isDue, goLive } = useLiveAfterIdle(isFocused);
  // The swipe row's code is fetched on that same idle moment; the plain card stays till it is in.
  const { parts } = useMealRowParts(isDue);
  const SwipeableRow = parts?.SwipeableMealRow;
  const rowName = meal?.mealType ? getMealTypeTranslation(meal.mealType) : '';
  // The strip's actions, on the card's own keys; none while a delete runs, as the strip takes
  // no touches then. Their labels (three translations) wait until the card can take keys.
  const actions = useMemo<readonly RowAction[]>(
    () =>
      isDeleteLoading || !takesKeys
        ? []
        : [
            {
              name: 'delete',
              label: t('deleteMealAction', { name: rowName }),
              keys: DELETE_KEYS,
              run: onPressDelete,
            },
            {
              name: 'favorite',
              label: t('favoriteMealAction', { name: rowName }),
              keys: FAVORITE_KEYS,
              run: onPressFavorite,
            },
            {
              name: 'copy',
              label: t('copyMealAction', { name: rowName }),
              keys: COPY_KEYS,
              run: onPressCopy,
            },
          ],
    [isDeleteLoading, takesKeys, onPressCopy, onPressDelete, onPressFavorite, rowName, t],
  );

  useEffect(() => {
    if (shouldCloseSwipe) row.current?.close();
  }, [shouldCloseSwipe]);

  const swipeable = (meal?.trackedItems.length ?? 0) > 0;

  if (isLoading) {
    return (
      <Box mx="s16" borderRadius="r8" overflow="hidden" testID={testID && `${testID}-loading`}>
        <MealCardItemSkeleton height={MEAL_CARD_HEIGHT} />
      </Box>
    );
  }

  // An empty meal has nothing to delete, favour or copy, so no row to swipe: a swipeable row
  // costs the day's first draw its gesture and animation set-up, four times over.
  if (!swipeable) {
    return (
      <Box testID={testID && `${testID}-row`}>
        <MealCardItemUI testID={testID} meal={meal} onPress={onPress} />
      </Box>
    );
  }

  // The day's meals are first drawn as plain cards, and the swipeable rows (gesture and animation
  // set-up, and the covered actions) replace them once the app is idle, or when the pointer comes
  // over a card. A focused card keeps its element until it loses focus; its keys work meanwhile.
  if (!isDue || !SwipeableRow || isFocused) {
    return (
      <Box
        testID={testID && `${testID}-row`}
        onPointerEnter={goLive}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
      >
        <MealCardItemUI testID={testID} meal={meal} actions={actions} onPress={onPress} />
      </Box>
    );
  }

  return (
    <SwipeableRow
      rowRef={row}
      testID={testID}
      rowName={rowName}
      rowProps={rowProps}
      isOpen={isOpen}
      isDeleteLoading={isDeleteLoading}
      onSwipeableWillOpen={onSwipeableWillOpen}
      onPressDelete={onPressDelete}
      onPressFavorite={onPressFavorite}
      onPressCopy={onPressCopy}
    >
      <MealCardItemUI testID={testID} meal={meal} actions={actions} onPress={guard(onPress)} />
    </SwipeableRow>
  );
});
