import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface FocusedProgressOptions {
  /** Where the progress runs to from 0. */
  to: number;
  duration: number;
  /** Runs again and again, linearly, never reversing. */
  repeat?: boolean;
  /** A single run goes linearly rather than with the library's default easing. */
  linear?: boolean;
  /** Called when a single run ends without being cancelled. */
  onFinish?: () => void;
}

/**
 * A progress on the UI thread that starts from 0 each time the screen gains focus and stops when
 * it loses it; a stopped run never reports its end.
 */
export function useFocusedProgress({
  to,
  duration,
  repeat = false,
  linear = false,
  onFinish,
}: FocusedProgressOptions): SharedValue<number> {
  const progress = useSharedValue(0);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useFocusEffect(
    useCallback(() => {
      const reportEnd = () => finish.current?.();
      progress.value = 0;
      if (repeat) {
        progress.value = withRepeat(withTiming(to, { duration, easing: Easing.linear }), -1, false);
      } else {
        progress.value = withTiming(
          to,
          linear ? { duration, easing: Easing.linear } : { duration },
          (finished) => {
            if (finished) scheduleOnRN(reportEnd);
          },
        );
      }
      return () => cancelAnimation(progress);
    }, [progress, to, duration, repeat, linear]),
  );

  return progress;
}

/**
 * The index that `indexOf` (a worklet) gives for the progress, computed on the UI thread and
 * handed to the screen only when it changes.
 */
export function useProgressIndex(
  progress: SharedValue<number>,
  indexOf: (progress: number) => number,
): number {
  const [index, setIndex] = useState(0);
  useAnimatedReaction(
    () => indexOf(progress.value),
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setIndex, current);
    },
    [indexOf],
  );
  return index;
}
