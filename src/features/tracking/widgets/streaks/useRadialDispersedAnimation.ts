import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

// How far a copy with displacement factor 1 travels at the burst's end, in points.
export const DISPERSE_REACH = 48;

/**
 * The style of one flame copy of the burst: as the runner rises from 0 to 100 the copy moves out
 * in the direction of `angle` (degrees clockwise from straight up), grows towards `zoomFactor`
 * and fades in and out again; at 0 it does not show.
 */
export function useRadialDispersedAnimation(
  runner: SharedValue<number>,
  angle: number,
  displacementFactor: number,
  zoomFactor: number,
) {
  return useAnimatedStyle(() => {
    const share = Math.min(Math.max(runner.value / 100, 0), 1);
    const radians = (angle * Math.PI) / 180;
    const distance = share * displacementFactor * DISPERSE_REACH;
    return {
      opacity: share > 0 ? Math.sin(Math.PI * share) : 0,
      transform: [
        { translateX: Math.sin(radians) * distance },
        { translateY: -Math.cos(radians) * distance },
        { scale: 1 + (zoomFactor - 1) * share },
      ],
    };
  });
}
