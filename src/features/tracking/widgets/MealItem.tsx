import { memo, useEffect, useRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { MealListMealFragment } from '@/api/generated/graphql';
import { getMealTypeTranslation } from '@/core/utils';
import { useSwipeTapGuard } from '@/design/kit/animations';
import { Box } from '@/design/kit/primitives';

import {
  MEAL_CARD_HEIGHT,
  MealCardItemSkeleton,
  MealCardItemUI,
  MealListSwipeableAction,
} from '@/features/meals';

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
  testID,
}: MealItemProps) {
  const row = useRef<SwipeableMethods>(null);
  const { guard, rowProps, isOpen, deleteKey } = useSwipeTapGuard();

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

  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID && `${testID}-row`}
      overshootLeft={false}
      overshootRight={false}
      {...rowProps}
      onSwipeableWillOpen={() => {
        rowProps.onSwipeableWillOpen();
        onSwipeableWillOpen?.();
      }}
      renderRightActions={(progress) => (
        <MealListSwipeableAction
          progress={progress}
          deleteLoading={isDeleteLoading}
          onPressDelete={onPressDelete}
          onPressFavorite={onPressFavorite}
          onPressCopy={onPressCopy}
          rowName={meal?.mealType ? getMealTypeTranslation(meal.mealType) : ''}
          isCovered={!isOpen}
        />
      )}
    >
      <MealCardItemUI
        testID={testID}
        meal={meal}
        onKeyDown={deleteKey(onPressDelete)}
        onPress={guard(onPress)}
      />
    </ReanimatedSwipeable>
  );
});
