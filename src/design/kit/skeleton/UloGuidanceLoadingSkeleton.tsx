import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { setOpacity } from '@/core/utils';
import { AnimatedBox, Box, type BoxProps } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

const GLARE_PAUSE_MS = 300;
const GLARE_SWEEP_MS = 700;
// Small layout jitters must not restart the sweep.
const WIDTH_CHANGE_THRESHOLD = 5;

const GLARE_OPACITIES = [0.01, 0.2, 0.5, 0.2, 0.01] as const;
const GLARE_LOCATIONS = [0.1, 0.2, 0.5, 0.8, 0.9] as const;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

const DEFAULT_GLARE_BASE = quilTheme.colors.white;
const DEFAULT_BONE_COLORS: readonly [string, string] = [
  setOpacity(quilTheme.colors.ulo_500)(0.4),
  setOpacity(quilTheme.colors.ulo_400)(0.15),
];

export interface UloGuidanceLoadingSkeletonProps extends Omit<BoxProps, 'height'> {
  height: number;
  /** Colour value the glare is made of. */
  glareBaseColor?: string;
  /** Colour values of the bar, left to right. */
  boneColors?: readonly [string, string];
}

/**
 * A green-tinted bar with a glare passing over it. It does not clip the glare: callers place
 * it in a clipping container.
 */
export const UloGuidanceLoadingSkeleton = memo(function UloGuidanceLoadingSkeleton({
  height,
  glareBaseColor = DEFAULT_GLARE_BASE,
  boneColors = DEFAULT_BONE_COLORS,
  ...boxProps
}: UloGuidanceLoadingSkeletonProps) {
  const [width, setWidth] = useState(0);
  const runner = useSharedValue(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((kept) => (Math.abs(measured - kept) > WIDTH_CHANGE_THRESHOLD ? measured : kept));
  }, []);

  useEffect(() => {
    if (width <= 0) return;
    runner.value = 0;
    runner.value = withRepeat(
      withDelay(GLARE_PAUSE_MS, withTiming(width, { duration: GLARE_SWEEP_MS })),
      -1,
      false,
    );
    return () => cancelAnimation(runner);
  }, [runner, width]);

  const glareStyle = useAnimatedStyle(() => ({ transform: [{ translateX: 2 * runner.value }] }));
  const glareColors = GLARE_OPACITIES.map((opacity) => setOpacity(glareBaseColor)(opacity)) as [
    string,
    string,
    ...string[],
  ];

  return (
    <Box testID="guidance-skeleton" height={height} width="100%" onLayout={onLayout} {...boxProps}>
      <LinearGradient
        colors={boneColors}
        start={HORIZONTAL.start}
        end={HORIZONTAL.end}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height }}
      />
      <AnimatedBox
        testID="guidance-skeleton-glare"
        position="absolute"
        top={0}
        left={0}
        width="100%"
        height={height}
        style={glareStyle}
      >
        <LinearGradient
          colors={glareColors}
          locations={GLARE_LOCATIONS}
          start={HORIZONTAL.start}
          end={HORIZONTAL.end}
          style={{ position: 'absolute', top: 0, left: -width, width: '100%', height }}
        />
      </AnimatedBox>
    </Box>
  );
});
