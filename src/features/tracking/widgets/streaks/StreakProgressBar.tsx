/*
 * Lays out the streak row and ties the bar to its goals popover. Progress, flame state and colours
 * go down to the animated bar, while the two goal flags go to the popover. Both receive the same
 * modal ref, through which the bar can open the popover without this component holding any open
 * state.
 */
import { memo, type ReactNode, type RefObject, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { internalColors, setOpacity } from '@/core/utils';
import { Box, Row } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { AnimatedStepsCompletion } from './AnimatedStepsCompletion';
import { StreaksGoalStepsModal, type StreaksGoalStepsModalHandle } from './StreaksGoalStepsModal';

/**
 * The flame is sized from this too: 24 points, or 26 when hot.
 */
const BAR_HEIGHT = 24;
const TRACK_COLOR = setOpacity(quilTheme.colors.primary_white)(0.3);

export type StreakProgressBarProps = {
  /** The streak's progress bar percent, 0 to 100; −1 means no animation. */
  progress?: number;
  streakDays?: number;
  isHotStreak?: boolean;
  isBasicStreak?: boolean;
  /**
   * When false, a tap on the bar does not open the goals.
   */
  isBarClickable?: boolean;
  isSpcGoalMet?: boolean;
  isProteinGoalMet?: boolean;
  /**
   * Pass a ref to open or close the goals from outside as well.
   */
  streaksGoalStepsModalRef?: RefObject<StreaksGoalStepsModalHandle | null>;
  containerStyle?: StyleProp<ViewStyle>;
  endComponent?: ReactNode;
};

/** The streak row: the bar, an optional element at its end, and the goals popover. */
export const StreakProgressBar = memo(function StreakProgressBar({
  progress = 0,
  streakDays = 0,
  isHotStreak = false,
  isBasicStreak = false,
  isBarClickable = true,
  isSpcGoalMet = false,
  isProteinGoalMet = false,
  streaksGoalStepsModalRef,
  containerStyle,
  endComponent,
}: StreakProgressBarProps) {
  // Created even when the caller brings a ref, because hooks must run in the same order on each
  // render; the caller's ref wins.
  const ownModalRef = useRef<StreaksGoalStepsModalHandle>(null);
  const modalRef = streaksGoalStepsModalRef ?? ownModalRef;
  return (
    <Row testID="streak-progress-bar" alignItems="center" zIndex={1} style={containerStyle}>
      <Box flex={1}>
        <AnimatedStepsCompletion
          progress={progress}
          streakDays={streakDays}
          isHotStreak={isHotStreak}
          isBasicStreak={isBasicStreak}
          isClickable={isBarClickable}
          streakGoalModalRef={modalRef}
          barHeight={BAR_HEIGHT}
          fillColor={internalColors.olive_250}
          trackColor={TRACK_COLOR}
        />
      </Box>
      {endComponent}
      <StreaksGoalStepsModal
        ref={modalRef}
        isSpcGoalMet={isSpcGoalMet}
        isProteinGoalMet={isProteinGoalMet}
      />
    </Row>
  );
});
