import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { cubicBezier } from 'react-native-reanimated';

import { setOpacity } from '@/core/utils';
import { AnimatedBox, Box, type BoxProps } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

export const GLARE_PAUSE_MS = 300;
export const GLARE_SWEEP_MS = 700;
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

const GLARE_CYCLE_MS = GLARE_PAUSE_MS + GLARE_SWEEP_MS;
const PAUSE_SHARE = `${(100 * GLARE_PAUSE_MS) / GLARE_CYCLE_MS}%`;
// The animation library's default timing curve, in and out quadratic.
const DEFAULT_CURVE = cubicBezier(0.455, 0.03, 0.515, 0.955);

/** The glare's repeating sweep over a bar `width` wide: still at first, then two widths right. */
export function glareSweep(width: number) {
  if (width <= 0) return undefined;
  return {
    animationName: {
      from: { transform: [{ translateX: 0 }] },
      [PAUSE_SHARE]: { transform: [{ translateX: 0 }], animationTimingFunction: DEFAULT_CURVE },
      to: { transform: [{ translateX: 2 * width }] },
    },
    animationDuration: GLARE_CYCLE_MS,
    animationIterationCount: 'infinite' as const,
    animationTimingFunction: 'linear' as const,
  };
}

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

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((kept) => (Math.abs(measured - kept) > WIDTH_CHANGE_THRESHOLD ? measured : kept));
  }, []);

  // A keyframe animation, run by the platform's animation engine: a pause, then the sweep over
  // two widths. On the web an animated value is stepped by script every frame, which the home's
  // seven guidance bars cost its page thread while the day loaded. New keyframes restart it.
  const glareStyle = useMemo(() => glareSweep(width), [width]);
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
