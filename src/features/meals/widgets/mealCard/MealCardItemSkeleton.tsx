import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { internalColors, setOpacity } from '@/core/utils';
import { AnimatedBox, Box } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

export const SHEEN_SWEEP_MS = 800;
// Width changes this small (a scroll bar, rounding) keep the running sweep.
const WIDTH_TOLERANCE = 5;

const cream = setOpacity(quilTheme.colors.cream_100);
const SHEEN_COLORS = [cream(0.01), cream(0.2), cream(0.8), cream(0.2), cream(0.01)] as const;
const SHEEN_LOCATIONS = [0.1, 0.2, 0.5, 0.8, 0.9] as const;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** Whether a newly measured width should restart the sheen. */
export function sheenWidthChanged(held: number, measured: number): boolean {
  return Math.abs(measured - held) > WIDTH_TOLERANCE;
}

/** A meal card's place while its day loads: a pale box with a sheen sweeping right to left. */
export const MealCardItemSkeleton = memo(function MealCardItemSkeleton({
  height,
}: {
  height: number;
}) {
  const [width, setWidth] = useState(0);
  // A keyframe animation, run by the platform's animation engine: the sweep costs the event loop
  // no work per frame, on the web too, where an animated value is stepped by script each frame
  // (and competed with the day's reply for the page's thread). New keyframes restart the sweep.
  const sweep = useMemo(
    () =>
      width > 0
        ? {
            animationName: {
              from: { transform: [{ translateX: 0 }] },
              to: { transform: [{ translateX: -2 * width }] },
            },
            animationDuration: SHEEN_SWEEP_MS,
            animationIterationCount: 'infinite' as const,
            animationTimingFunction: 'linear' as const,
          }
        : undefined,
    [width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((held) => (sheenWidthChanged(held, measured) ? measured : held));
  };

  return (
    <Box
      testID="meal-card-skeleton"
      height={height}
      width="100%"
      overflow="hidden"
      style={{ backgroundColor: setOpacity(internalColors.primary_white)(0.5) }}
      onLayout={onLayout}
    >
      <AnimatedBox style={[StyleSheet.absoluteFill, { left: width, width: '100%', height }, sweep]}>
        <LinearGradient
          colors={SHEEN_COLORS}
          locations={SHEEN_LOCATIONS}
          start={HORIZONTAL.start}
          end={HORIZONTAL.end}
          style={StyleSheet.absoluteFill}
        />
      </AnimatedBox>
    </Box>
  );
});
