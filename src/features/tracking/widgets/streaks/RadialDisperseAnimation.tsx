/*
 * Draws the burst as a stack of flame copies that start from the same bottom left corner. The
 * layer maps the direction table to copies, and a copy passes the shared runner and its own
 * direction to the animation hook, which returns the style for its absolute box. Because the
 * runner is a shared value, its changes move the copies without another React render.
 */
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedBox } from '@/design/kit/primitives';

import { StreakIcon, type StreakFlameProps } from './StreakIcon';
import { useRadialDispersedAnimation } from './useRadialDispersedAnimation';

export type DisperseDirection = {
  /**
   * Degrees, counted from straight up.
   */
  clockwiseAngle: number;
  /**
   * Share of DISPERSE_REACH travelled at the end: 0.75 × 48 = 36 points.
   */
  displacementFactor: number;
  /**
   * Scale at the end of the burst; below 1 the copy shrinks, as 0.857 does.
   */
  zoomFactor: number;
};

/** One flame copy per direction, bursting out of the flame. */
export const BURST_DIRECTIONS: readonly DisperseDirection[] = [
  { clockwiseAngle: 3, displacementFactor: 0.7, zoomFactor: 1.36 },
  { clockwiseAngle: 41, displacementFactor: 0.75, zoomFactor: 1.9 },
  { clockwiseAngle: 142, displacementFactor: 0.6, zoomFactor: 1.18 },
  { clockwiseAngle: 182, displacementFactor: 0.63, zoomFactor: 1.29 },
  { clockwiseAngle: 225, displacementFactor: 0.56, zoomFactor: 0.857 },
  { clockwiseAngle: 275, displacementFactor: 0.48, zoomFactor: 1.4 },
  { clockwiseAngle: 310, displacementFactor: 0.75, zoomFactor: 1.071 },
];

type AnimatableFireIconProps = StreakFlameProps &
  DisperseDirection & { runner: SharedValue<number> };

export function AnimatableFireIcon({
  runner,
  clockwiseAngle,
  displacementFactor,
  zoomFactor,
  ...flame
}: AnimatableFireIconProps) {
  const style = useRadialDispersedAnimation(runner, clockwiseAngle, displacementFactor, zoomFactor);
  return (
    <AnimatedBox
      testID="streak-burst-copy"
      position="absolute"
      left={0}
      bottom={0}
      pointerEvents="none"
      style={style}
    >
      <StreakIcon {...flame} />
    </AnimatedBox>
  );
}

/** The burst layer: seven copies of the current flame. */
export function RadialDisperseAnimation({
  runner,
  ...flame
}: StreakFlameProps & { runner: SharedValue<number> }) {
  // The angle is the key, so two directions must not share one.
  return (
    <>
      {BURST_DIRECTIONS.map((direction) => (
        <AnimatableFireIcon
          key={direction.clockwiseAngle}
          runner={runner}
          {...direction}
          {...flame}
        />
      ))}
    </>
  );
}
