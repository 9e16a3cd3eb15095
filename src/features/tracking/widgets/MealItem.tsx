import { memo, useEffect, useRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { MealListMealFragment } from '@/api/generated/graphql';
import { Box } from '@/design/kit/primitives';
import { isTapOfSwipe } from '@/features/logging';

import {
  MEAL_CARD_HEIGHT,
  MealCardItemSkeleton,
  MealCardItemUI,
  MealListSwipeableAction,
} from './mealCard';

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
  const swipe = useRef({ started: 0, released: 0 });
  const markStart = () => {
    swipe.current.started = Date.now();
  };
  const markRelease = () => {
    swipe.current.released = Date.now();
  };
  const onTap = (tapped?: MealListMealFragment | null) => {
    const { started, released } = swipe.current;
    if (!isTapOfSwipe(Date.now(), started, released)) onPress(tapped);
  };

  useEffect(() => {
    if (shouldCloseSwipe) row.current?.close();
  }, [shouldCloseSwipe]);

  if (isLoading) {
    return (
      <Box mx="s16" borderRadius="r8" overflow="hidden" testID={testID && `${testID}-loading`}>
        <MealCardItemSkeleton height={MEAL_CARD_HEIGHT} />
      </Box>
    );
  }

  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID && `${testID}-row`}
      enabled={(meal?.trackedItems.length ?? 0) > 0}
      overshootLeft={false}
      overshootRight={false}
      onSwipeableOpenStartDrag={markStart}
      onSwipeableCloseStartDrag={markStart}
      onSwipeableWillOpen={() => {
        markRelease();
        onSwipeableWillOpen?.();
      }}
      onSwipeableWillClose={markRelease}
      renderRightActions={(progress) => (
        <MealListSwipeableAction
          progress={progress}
          deleteLoading={isDeleteLoading}
          onPressDelete={onPressDelete}
          onPressFavorite={onPressFavorite}
          onPressCopy={onPressCopy}
        />
      )}
    >
      <MealCardItemUI testID={testID} meal={meal} onPress={onTap} />
    </ReanimatedSwipeable>
  );
});
