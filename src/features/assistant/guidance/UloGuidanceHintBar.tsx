import { forwardRef, memo, useEffect } from 'react';
import type { View } from 'react-native';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedBox, Box, Row } from '@/design/kit/primitives';
import { useQuilTheme } from '@/design/theme';

const HINT_SIZE = 84;
const RISE_MS = 2000;

export type UloGuidanceHintBarProps = { isVisible?: boolean };

/** The handle that rises over the guidance block while the home scrolls down to it. */
export const UloGuidanceHintBar = memo(
  forwardRef<View, UloGuidanceHintBarProps>(function UloGuidanceHintBar(
    { isVisible = false },
    ref,
  ) {
    const { spacing } = useQuilTheme();
    const rise = useSharedValue(0);

    useEffect(() => {
      rise.value = isVisible ? withTiming(10, { duration: RISE_MS }) : 0;
    }, [isVisible, rise]);

    const handleStyle = useAnimatedStyle(() => ({
      opacity: isVisible ? Math.min(1, rise.value) : 0,
      transform: [
        { translateY: -rise.value },
        { scale: interpolate(rise.value, [0, 10], [1, 1.1]) },
      ],
    }));

    return (
      <Row
        ref={ref}
        testID="ulo-guidance-hint-bar"
        height={0}
        justifyContent="center"
        pointerEvents="none"
      >
        <Box flex={1.4} />
        <AnimatedBox
          style={[{ width: HINT_SIZE, height: HINT_SIZE, marginTop: -spacing.s40 }, handleStyle]}
          borderRadius="r64"
          backgroundColor="lime_300"
        />
        <Box flex={1} />
      </Row>
    );
  }),
);
