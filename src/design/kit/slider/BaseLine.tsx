/*
 * Draws a track with a draggable knob and turns the knob's position into a value between the
 * minimum and maximum. Layout measures the track, the pan gesture moves `translateX` within the
 * space left by the knob, and two animated styles follow that shared value. Positions stay in
 * points throughout; they become values just before being handed to a callback. Layout has to come
 * before a drag, because the knob's range depends on the measured width.
 */
import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { generateShadow } from '@/core/utils';
import { AnimatedBox, Box } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { clamp, KNOB_SIZE, normalizeOutput, stepTransformer } from './sliderMath';

const { primary_black, grey_500 } = quilTheme.colors;
const KNOB_SHADOW = generateShadow(3, primary_black);
const TRACK_HEIGHT = 2;
const LOWER_BOUND = 0;

/**
 * Receives a value in the slider's own units, not a position in points.
 */
export type SliderCallback = (value: number) => void;

export interface BaseLineProps {
  /** Colour value of the filled part. */
  minimumTrackTintColor?: string;
  /** Colour value of the rest of the track. */
  maximumTrackTintColor?: string;
  minimumValue?: number;
  maximumValue?: number;
  /** 0 means no snapping. */
  step?: number;
  onValueChange?: SliderCallback;
  onSlidingStart?: SliderCallback;
  onSlidingComplete?: SliderCallback;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A track with a knob dragged on the UI thread; it starts at its minimum on every layout. */
export function BaseLine({
  minimumTrackTintColor = primary_black,
  maximumTrackTintColor = grey_500,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  style,
  testID = 'slider',
}: BaseLineProps) {
  // Shared values, so the gesture and the styles use them on the UI thread without rendering
  // again. They also keep the knob's position when new props rebuild the gesture.
  const sliderWidth = useSharedValue(0);
  const translateX = useSharedValue(0);
  const offsetXcontext = useSharedValue(0);

  // Moves the knob back without calling any callback, so a parent that stores the value is not
  // told of the reset.
  const onTrackLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sliderWidth.value = event.nativeEvent.layout.width;
      translateX.value = LOWER_BOUND;
    },
    [sliderWidth, translateX],
  );

  const pan = useMemo(() => {
    const outputRange = maximumValue - minimumValue;
    const valueAt = (position: number) => {
      'worklet';
      // The knob's left edge travels the track's width less the knob. On a 328-point track that is
      // 300 points, so from 1 to 5 position 75 gives 75 / 300 * 4 + 1 = 2.
      return normalizeOutput(position, sliderWidth.value - KNOB_SIZE, outputRange, minimumValue);
    };
    return Gesture.Pan()
      .withTestId(`${testID}-knob`)
      .onStart(() => {
        // `translationX` counts from the start of the drag, so the starting position is kept and
        // added to it. Without this a second drag would jump back to the start edge.
        offsetXcontext.value = translateX.value;
        if (onSlidingStart) scheduleOnRN(onSlidingStart, valueAt(translateX.value));
      })
      .onUpdate((event) => {
        const upperBound = sliderWidth.value - KNOB_SIZE;
        // One step in points: step 1 over a range of 4 on 300 points gives 75. A step of 0 gives
        // 0, which turns snapping off.
        const stepDistance = (step / outputRange) * (upperBound - LOWER_BOUND);
        const position = clamp(offsetXcontext.value + event.translationX, LOWER_BOUND, upperBound);
        translateX.value = stepTransformer(position, stepDistance, LOWER_BOUND, upperBound);
        // Gesture callbacks run on the UI thread, so the caller's function is scheduled on the
        // React Native thread.
        if (onValueChange) scheduleOnRN(onValueChange, valueAt(translateX.value));
      })
      .onEnd(() => {
        if (onSlidingComplete) scheduleOnRN(onSlidingComplete, valueAt(translateX.value));
      });
  }, [
    maximumValue,
    minimumValue,
    step,
    onSlidingStart,
    onValueChange,
    onSlidingComplete,
    offsetXcontext,
    sliderWidth,
    translateX,
    testID,
  ]);

  // Reaches the knob's right edge: 28 points at the minimum, the whole track at the maximum.
  const filledStyle = useAnimatedStyle(() => ({ width: translateX.value + KNOB_SIZE }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));

  return (
    <Box testID={testID} minHeight={KNOB_SIZE} justifyContent="center" style={style}>
      <Box
        testID={`${testID}-track`}
        height={TRACK_HEIGHT}
        width="100%"
        justifyContent="center"
        style={{ borderRadius: TRACK_HEIGHT / 2, backgroundColor: maximumTrackTintColor }}
        onLayout={onTrackLayout}
      >
        <AnimatedBox
          testID={`${testID}-filled`}
          position="absolute"
          top={0}
          left={0}
          height={TRACK_HEIGHT}
          style={[
            { borderRadius: TRACK_HEIGHT / 2, backgroundColor: minimumTrackTintColor },
            filledStyle,
          ]}
        />
        <GestureDetector gesture={pan}>
          <AnimatedBox
            testID={`${testID}-knob`}
            position="absolute"
            left={0}
            top={(TRACK_HEIGHT - KNOB_SIZE) / 2}
            width={KNOB_SIZE}
            height={KNOB_SIZE}
            style={[
              { borderRadius: KNOB_SIZE / 2, backgroundColor: primary_black },
              KNOB_SHADOW,
              knobStyle,
            ]}
          />
        </GestureDetector>
      </Box>
    </Box>
  );
}
