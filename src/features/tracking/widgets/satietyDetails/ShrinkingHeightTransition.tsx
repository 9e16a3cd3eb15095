/*
 * Animates an empty view from the height it was mounted with down to 0 once `startAnimating` is
 * true.
 */
import { useEffect, useState } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type ShrinkingHeightTransitionProps = { startAnimating: boolean; viewHeight: number };

const SHRINK_MS = 500;

/** An empty block that holds a hidden block's place, then folds to nothing. */
export function ShrinkingHeightTransition({
  startAnimating,
  viewHeight,
}: ShrinkingHeightTransitionProps) {
  // Read at mount only: later changes of `viewHeight` are ignored, so the height must be known
  // before this is mounted.
  const [startHeight] = useState(viewHeight);
  const height = useSharedValue(startHeight);
  useEffect(() => {
    if (startAnimating) height.value = withTiming(0, { duration: SHRINK_MS });
    // Also runs when `startAnimating` goes back to false, which stops the fold at the height it
    // has reached.
    return () => cancelAnimation(height);
  }, [height, startAnimating]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View testID="shrinking-height" style={style} />;
}
