/*
 * Keeps the spacer's height in a shared value, so folding it animates the view without
 * re-rendering React.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export type AnimatedScrollViewTopSpacerProps = {
  isVisible: boolean;
  spacerHeight?: number;
  animationDelay?: number;
};

/** Pushes the list down until the results are in, then folds away once. */
export function AnimatedScrollViewTopSpacer({
  isVisible,
  spacerHeight = 100,
  animationDelay = 300,
}: AnimatedScrollViewTopSpacerProps) {
  // `spacerHeight` is only the starting value; a later change of the prop doesn't resize the
  // spacer.
  const height = useSharedValue(spacerHeight);
  useEffect(() => {
    // Nothing raises the height again. With the defaults it waits 300 ms, then goes from 100 to 0
    // in 500 ms.
    if (isVisible) height.value = withDelay(animationDelay, withTiming(0, { duration: 500 }));
  }, [animationDelay, height, isVisible]);
  useEffect(() => () => cancelAnimation(height), [height]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View style={[{ width: 1 }, style]} testID="photo-overview-top-spacer" />;
}
