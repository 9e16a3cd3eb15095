import { forwardRef, useEffect } from 'react';
import type { View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  Extrapolation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { UloGuidanceHintHandler } from '@/design/icons';
import { Box, Row } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

export const HINT_RISE_END_VALUE = 10;
export const HINT_RISE_DURATION_MS = 2000;
const POINTER_SIZE = 84;

/** From the rise value: fully shown from 1, growing 1 % a step up to 1.1, lifted by the value. */
export const hintFrame = (value: number) => {
  'worklet';
  return {
    opacity: interpolate(value, [0, 1], [0, 1], Extrapolation.CLAMP),
    scale: Math.min(1.1, Math.max(1, 1 + 0.01 * value)),
    translateY: -value,
  };
};

/** The pointer, rising from hidden as it is drawn. */
function HintPointer() {
  const rise = useSharedValue(0);

  useEffect(() => {
    rise.value = withTiming(HINT_RISE_END_VALUE, { duration: HINT_RISE_DURATION_MS });
    return () => cancelAnimation(rise);
  }, [rise]);

  const pointer = useAnimatedStyle(() => {
    const { opacity, scale, translateY } = hintFrame(rise.value);
    return { opacity, transform: [{ translateY }, { scale }] };
  });

  return (
    <Animated.View
      testID="UloGuidanceHintBar-pointer"
      style={[{ position: 'absolute', top: -quilTheme.spacing.s40, left: 0 }, pointer]}
    >
      <UloGuidanceHintHandler width={POINTER_SIZE} height={POINTER_SIZE} />
    </Animated.View>
  );
}

/**
 * The pointer the home shows above the guidance for a moment after a meal change. Hidden, it is
 * not drawn at all: the home's first frame need not build its picture.
 */
export const UloGuidanceHintBar = forwardRef<View, { isVisible?: boolean }>(
  function UloGuidanceHintBar({ isVisible = false }, ref) {
    return (
      <Row ref={ref} testID="UloGuidanceHintBar" zIndex={1} style={{ elevation: 1 }}>
        <Box flex={3} />
        <Box flex={1.1}>
          <Box height={1}>{isVisible ? <HintPointer /> : null}</Box>
        </Box>
      </Row>
    );
  },
);
