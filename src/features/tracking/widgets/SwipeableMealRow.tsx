/*
 * Wraps a meal card in a swipeable row whose right side holds the actions. The caller owns the
 * open state, the ref and the tap guard's handlers; this component joins them to the swipeable and
 * passes the presses on.
 */
import type { ReactNode, Ref } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { useSwipeTapGuard } from '@/design/kit/animations';

import { MealListSwipeableAction } from '@/features/meals';

export type SwipeableMealRowProps = {
  rowRef: Ref<SwipeableMethods>;
  testID?: string;
  rowName: string;
  rowProps: ReturnType<typeof useSwipeTapGuard>['rowProps'];
  /**
   * Passed on inverted as isCovered, so the actions count as covered until the caller reports the
   * row open.
   */
  isOpen: boolean;
  isDeleteLoading: boolean;
  onSwipeableWillOpen?: () => void;
  onPressDelete: () => void;
  onPressFavorite: () => void;
  onPressCopy: () => void;
  children: ReactNode;
};

/** A meal card's live row: a swipe to the left uncovers delete, favourite and copy. */
export function SwipeableMealRow({
  rowRef,
  testID,
  rowName,
  rowProps,
  isOpen,
  isDeleteLoading,
  onSwipeableWillOpen,
  onPressDelete,
  onPressFavorite,
  onPressCopy,
  children,
}: SwipeableMealRowProps) {
  return (
    <ReanimatedSwipeable
      ref={rowRef}
      testID={testID && `${testID}-row`}
      overshootLeft={false}
      overshootRight={false}
      {...rowProps}
      onSwipeableWillOpen={() => {
        // This handler replaces the one spread in from rowProps, so the guard's own has to be
        // called here or it would never learn that the row opens. It runs before the caller's
        // optional callback.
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
          rowName={rowName}
          isCovered={!isOpen}
        />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
