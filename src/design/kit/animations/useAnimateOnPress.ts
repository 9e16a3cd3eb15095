/*
 * Drives one shared value between pressed and resting from the two press handlers, and derives a
 * view's opacity and scale from it. The caller must attach both handlers and the style to the same
 * control.
 */
import { useCallback } from 'react';
import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

const RESTING = 1;
const PRESSED = 0;
export const PRESS_IN_MS = 300;
export const PRESSED_OPACITY = 0.99;
export const PRESSED_SCALE = 0.99;

/** A slight fade and shrink while pressed, springing back on release. */
export function useAnimateOnPress() {
  const progress = useSharedValue(RESTING);

  const onPressIn = useCallback(() => {
    progress.value = withTiming(PRESSED, { duration: PRESS_IN_MS });
  }, [progress]);

  const onPressOut = useCallback(() => {
    progress.value = withSpring(RESTING);
  }, [progress]);

  // Halfway, at 0.5, both come to 0.995. The spring may pass 1 for a moment, and the scale then
  // follows slightly above full size.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [PRESSED, RESTING], [PRESSED_OPACITY, 1]),
    transform: [{ scale: interpolate(progress.value, [PRESSED, RESTING], [PRESSED_SCALE, 1]) }],
  }));

  return { onPressIn, onPressOut, animatedStyle };
}
