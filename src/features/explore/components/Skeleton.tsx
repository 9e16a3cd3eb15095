/*
 * Pulses a block by driving its opacity from a Reanimated shared value, without rendering the
 * component again.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** A pulsing placeholder block, animated on the UI thread. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    // A cycle jumps to 0.3, rises to 1 in 500 ms and falls to 0.5 in 800 ms; -1 repeats it without
    // end.
    opacity.value = withRepeat(
      withSequence(
        withTiming(0.3, { duration: 0 }),
        withTiming(1, { duration: 500, easing: Easing.linear }),
        withTiming(0.5, { duration: 800, easing: Easing.linear }),
      ),
      -1,
    );
    // The endless animation has to be stopped on unmount.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[style, animated]} />;
}
