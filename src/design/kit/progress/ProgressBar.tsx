/*
 * Draws a track with a fill whose width is a percentage from one of two sources. A plain number is
 * clamped in an effect and animated into an internal shared value, whereas a shared value from the
 * caller bypasses that and is read straight in the fill's style. The caller then owns both its
 * range and its motion.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  isSharedValue,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox, Box, type BoxProps } from '@/design/kit/primitives';
import type { QuilColor } from '@/design/theme';

const FILL_DURATION_MS = 200;

export interface ProgressBarProps extends Omit<BoxProps, 'height' | 'backgroundColor'> {
  /** Filled share in per cent; an animated number is followed as it is, unclamped. */
  progress: number | SharedValue<number>;
  color: QuilColor;
  backgroundColor?: QuilColor;
  height?: number;
}

/**
 * For example, 150 becomes 100 and -20 becomes 0.
 */
const clampPercent = (value: number) => Math.min(Math.max(value, 0), 100);

/** A thin horizontal bar filled to a share in per cent. */
export function ProgressBar({
  progress,
  color,
  backgroundColor = 'grey_400',
  height = 4,
  ...boxProps
}: ProgressBarProps) {
  // Starts at 0, so a bar given a number grows from empty when it mounts.
  const animatedPercent = useSharedValue(0);
  const followed = isSharedValue<number>(progress) ? progress : undefined;
  const target = typeof progress === 'number' ? progress : undefined;

  useEffect(() => {
    // A followed value leaves the internal one untouched.
    if (target === undefined) return;
    // Timing starts from the current width, so a number that changes midway continues without a
    // jump back to 0.
    animatedPercent.value = withTiming(clampPercent(target), { duration: FILL_DURATION_MS });
  }, [animatedPercent, target]);

  // Kept apart from the effect above, so a new target redirects the running animation and only
  // unmounting cancels it.
  useEffect(() => () => cancelAnimation(animatedPercent), [animatedPercent]);

  const fillStyle = useAnimatedStyle(() => ({
    width: `${followed ? followed.value : animatedPercent.value}%`,
  }));

  return (
    <Box
      testID="progress-bar"
      backgroundColor={backgroundColor}
      borderRadius="r96"
      overflow="hidden"
      height={height}
      width="100%"
      justifyContent="center"
      {...boxProps}
    >
      <AnimatedBox
        testID="progress-bar-fill"
        backgroundColor={color}
        borderRadius="r96"
        height="100%"
        style={fillStyle}
      />
    </Box>
  );
}
