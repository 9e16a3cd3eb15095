/*
 * Draws a streak bar whose fill springs to `progress` and, once the spring has finished, sets off
 * a burst around the flame. Two shared values carry this in sequence: `progressAnimRunner` drives
 * the fill's width, and `disperseAnimRunner` then runs from 0 to 100 for the flame. Layout events
 * report the widths of the content and the track, which set the least width of the fill. A press
 * is separate from the animation: it measures the flame and opens the goals modal at its lower
 * edge.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import {
  cancelAnimation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox, Box, Row, Text, TouchableBox } from '@/design/kit/primitives';

import { FadeInFlameIcon } from './FadeInFlameIcon';
import { ProgressGoalMarket } from './ProgressGoalMarket';
import type { StreaksGoalStepsModalHandle } from './StreaksGoalStepsModal';

export const STREAK_FILL_SPRING = { damping: 100, mass: 6 } as const;
export const STREAK_BURST_MS = 850;
// The fill's own resizing moves its content by fractions of a point; ignoring those keeps the
// layout from feeding back into itself.
const CONTENT_WIDTH_TOLERANCE = 0.5;
const MAX_COUNT_FONT_SCALE = 1.2;

export type AnimatedStepsCompletionProps = {
  /** The streak's progress, 0 to 100; a negative value starts no animation. */
  progress?: number;
  streakDays?: number;
  isHotStreak?: boolean;
  isBasicStreak?: boolean;
  isClickable?: boolean;
  streakGoalModalRef?: RefObject<StreaksGoalStepsModalHandle | null>;
  barHeight?: number;
  fillColor?: string;
  trackColor?: string;
};

/** The pill track with its springing fill, the day count and the flame that bursts. */
export function AnimatedStepsCompletion({
  progress = 0,
  streakDays = 0,
  isHotStreak = false,
  isBasicStreak = false,
  isClickable = true,
  streakGoalModalRef,
  barHeight = 24,
  fillColor = '#FFFFFF70',
  trackColor = '#FFFFFF20',
}: AnimatedStepsCompletionProps) {
  const progressAnimRunner = useSharedValue(0);
  const disperseAnimRunner = useSharedValue(0);
  const contentWidth = useSharedValue(0);
  const trackWidth = useSharedValue(1);
  const flameRef = useRef<View>(null);
  // The burst's seven flame copies are drawn only while it runs, not on every first draw.
  const [isBursting, setIsBursting] = useState(false);

  useEffect(() => {
    // The negated comparison also stops NaN, which `progress < 0` would let through to the spring.
    if (!(progress >= 0)) return;
    progressAnimRunner.value = withSpring(progress, STREAK_FILL_SPRING, (springFinished) => {
      // A new `progress` replaces a spring still under way, whose callback then receives false, so
      // an interrupted fill starts no burst.
      if (!springFinished) return;
      // Animation callbacks run on the UI thread, so React state has to be set through `runOnJS`.
      runOnJS(setIsBursting)(true);
      disperseAnimRunner.value = withTiming(100, { duration: STREAK_BURST_MS }, (burstFinished) => {
        if (!burstFinished) return;
        // Without this reset the next burst would animate from 100 to 100 and show no movement.
        disperseAnimRunner.value = 0;
        runOnJS(setIsBursting)(false);
      });
    });
  }, [progress, progressAnimRunner, disperseAnimRunner]);

  // Kept apart from the effect above so that it cancels on unmount only. As that effect's cleanup
  // it would also run at each change of `progress` and cut off a burst in progress.
  useEffect(
    () => () => {
      cancelAnimation(progressAnimRunner);
      cancelAnimation(disperseAnimRunner);
    },
    [progressAnimRunner, disperseAnimRunner],
  );

  const fillStyle = useAnimatedStyle(() => {
    // The content's share of the track in percent, used as the fill's width at progress 0 so that
    // the count and flame fit inside it. With content of 50 on a track of 200 this is 25; progress
    // 50 then gives 62.5% and progress 100 gives 100%.
    const least = trackWidth.value > 0 ? (contentWidth.value / trackWidth.value) * 100 : 0;
    return { width: `${interpolate(progressAnimRunner.value, [0, 100], [least, 100])}%` };
  });

  const onContentLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (Math.abs(width - contentWidth.value) > CONTENT_WIDTH_TOLERANCE) contentWidth.value = width;
  };

  const openGoals = () => {
    const modal = streakGoalModalRef?.current;
    const flame = flameRef.current;
    // The press handler stays attached when the bar is not clickable, so this check is what makes
    // the press do nothing. It also covers a missing modal ref and a modal or flame that is not
    // mounted.
    if (!isClickable || !modal || !flame) return;
    // The result arrives in a callback, in page coordinates. Adding the height moves the point to
    // the flame's lower left corner: a flame 20 high at `pageY` 100 opens the modal at y 120.
    flame.measure((_x, _y, _width, height, pageX, pageY) => {
      modal.open({ x: pageX, y: pageY + height });
    });
  };

  return (
    <TouchableBox
      testID="streak-bar"
      accessibilityLabel={String(streakDays)}
      accessibilityState={{ disabled: !isClickable }}
      width="100%"
      height={barHeight}
      borderRadius="r96"
      onPress={openGoals}
      onLayout={(event) => {
        trackWidth.value = event.nativeEvent.layout.width;
      }}
      style={{ backgroundColor: trackColor }}
    >
      <ProgressGoalMarket barHeight={barHeight} />
      <AnimatedBox
        testID="streak-fill"
        position="absolute"
        left={0}
        top={0}
        height={barHeight}
        borderRadius="r96"
        justifyContent="center"
        style={[{ backgroundColor: fillColor }, fillStyle]}
      >
        <Row
          testID="streak-fill-content"
          alignItems="center"
          alignSelf="flex-start"
          onLayout={onContentLayout}
        >
          <Box width={8} />
          <Text
            testID="streak-days"
            variant="s14"
            color="grey_850"
            maxFontSizeMultiplier={MAX_COUNT_FONT_SCALE}
          >
            {streakDays}
          </Text>
          <FadeInFlameIcon
            ref={flameRef}
            isHotStreak={isHotStreak}
            isBasicStreak={isBasicStreak}
            barHeight={barHeight}
            disperseRunner={disperseAnimRunner}
            isBursting={isBursting}
          />
          <Box width={2} />
        </Row>
      </AnimatedBox>
    </TouchableBox>
  );
}
