/*
 * Slides a gradient band down through a clipping box in an endless loop, driven by one shared
 * value that the effect starts and cancels.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { internalColors } from '@/core/utils';
import { Box } from '@/design/kit/primitives';

/**
 * Read once when the module loads, so later window changes reach neither the default height nor
 * the width.
 */
const window = Dimensions.get('window');
const GLARE = [
  internalColors.primary_white_05,
  internalColors.primary_white_75,
  internalColors.primary_white_05,
] as const;
const STOPS = [0, 0.5, 1] as const;

export type LoadingGlareProps = { containerHeight?: number };

/** A band of light sweeping down over the photo while it is processed. */
export function LoadingGlare({ containerHeight = window.height / 2 }: LoadingGlareProps) {
  const offset = useSharedValue(-containerHeight / 1.2);
  useEffect(() => {
    // Without this reset, a height change in mid-sweep would start the new loop from wherever the
    // band was. A height of 600 starts it at -500.
    offset.value = -containerHeight / 1.2;
    // `-1` repeats without end, and `false` makes each pass start from the top again instead of
    // running back up.
    offset.value = withRepeat(withTiming(containerHeight, { duration: 800 }), -1, false);
    return () => cancelAnimation(offset);
  }, [containerHeight, offset]);
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // `overflow` hides the band outside the box, and `pointerEvents` lets touches through to the
  // photo.
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      width={window.width}
      height={containerHeight}
      overflow="hidden"
      pointerEvents="none"
      testID="photo-loading-glare"
    >
      <Animated.View style={[{ width: window.width, height: containerHeight }, bandStyle]}>
        <LinearGradient colors={GLARE} locations={STOPS} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </Box>
  );
}
