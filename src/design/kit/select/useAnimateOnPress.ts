/*
 * Keeps one shared number between 0 (pressed) and 1 (at rest); the handlers animate it and the
 * style derives opacity and scale from it, so both move together.
 */
import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

const RESTING = 1;
const PRESSED = 0;
const PRESS_IN_MS = 300;
const PRESSED_LOOK = 0.99;

/** A slight fade and shrink while pressed: timed in, sprung back out. */
export function useAnimateOnPress() {
  const progress = useSharedValue(RESTING);

  const onPressIn = () => {
    progress.value = withTiming(PRESSED, { duration: PRESS_IN_MS });
  };
  const onPressOut = () => {
    progress.value = withSpring(RESTING);
  };

  const animatedStyle = useAnimatedStyle(() => {
    // Halfway, at 0.5, the look is 0.995.
    const look = interpolate(progress.value, [PRESSED, RESTING], [PRESSED_LOOK, 1]);
    return { opacity: look, transform: [{ scale: look }] };
  });

  return { onPressIn, onPressOut, animatedStyle };
}
