import { forwardRef, memo } from 'react';
import type { View } from 'react-native';
import { FadeIn, type SharedValue } from 'react-native-reanimated';

import { AnimatedBox, Box } from '@/design/kit/primitives';

import { RadialDisperseAnimation } from './RadialDisperseAnimation';
import { StreakIcon, StreakIconRoom, type StreakFlameProps } from './StreakIcon';

const FADE_IN_MS = 500;

type FadeInFlameIconProps = StreakFlameProps & {
  disperseRunner: SharedValue<number>;
  /** Whether the burst's copies are drawn. */
  isBursting: boolean;
};

/** The flame, fading in whenever its look changes, with the burst laid over it. */
export const FadeInFlameIcon = memo(
  forwardRef<View, FadeInFlameIconProps>(function FadeInFlameIcon(
    { isHotStreak, isBasicStreak, barHeight, disperseRunner, isBursting },
    ref,
  ) {
    const look = `${isHotStreak}-${isBasicStreak}-${barHeight}`;
    return (
      <Box ref={ref} collapsable={false} testID="streak-flame">
        {/* Keeps the flame's room while the visible one fades and the copies move. */}
        <StreakIconRoom isHotStreak={isHotStreak} barHeight={barHeight} />
        <AnimatedBox
          key={look}
          testID="streak-flame-visible"
          entering={FadeIn.duration(FADE_IN_MS)}
          position="absolute"
          left={0}
          bottom={0}
        >
          <StreakIcon
            isHotStreak={isHotStreak}
            isBasicStreak={isBasicStreak}
            barHeight={barHeight}
          />
        </AnimatedBox>
        {isBursting ? (
          <RadialDisperseAnimation
            runner={disperseRunner}
            isHotStreak={isHotStreak}
            isBasicStreak={isBasicStreak}
            barHeight={barHeight}
          />
        ) : null}
      </Box>
    );
  }),
);
