/*
 * Draws the avatar and runs its thinking animation, which a parent steers through the ref handle
 * rather than through props. Starting sends the ripples out while the stars draw in and spread
 * again; after that the ring turns without end. Each finished turn checks the thinking flag and
 * goes over to the exit once it is false. Four shared values hold the whole animation state, so a
 * run needs no redraw. Set the thinking state before starting, because setting it resets every
 * runner.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { UloIcon } from '@/design/icons';
import { quilTheme } from '@/design/theme';
import { setOpacity } from '@/core/utils';

import { AnimatedScatteredStarts } from './AnimatedScatteredStarts';
import {
  ANIMATION_BELT_END_VALUE,
  DISPERSE_STARS_ANIMATION_DURATION_MS,
  EXIT_ANIMATION_DURATION_MS,
  innerRippleRadius,
  outerRippleRadius,
  STAR_ROTATION_DURATION_MS,
  ULO_CONTAINER_RADIUS,
} from './constants';

/**
 * setIsUloThinking also resets the animation, startAnimation acts only while the ripples are at
 * rest, and stopAnimation does nothing while the thinking flag is true.
 */
export type UloWithStartsHandle = {
  setIsUloThinking: (options: { state: boolean }) => void;
  startAnimation: () => void;
  stopAnimation: () => void;
};

type UloWithStartsProps = { onPress?: () => void };

const { colors } = quilTheme;
const EXIT_EASING = Easing.bezier(0, 0, 0, 1);

/** Ulo's avatar with its ripples and ring of stars, which show that Ulo is thinking. */
export const UloWithStarts = forwardRef<UloWithStartsHandle, UloWithStartsProps>(
  function UloWithStarts({ onPress }, ref) {
    const rippleAnimationRunner = useSharedValue(0);
    // At rest the stars are spread out, so this runner begins at 100 where the others begin at 0.
    const starAnimationRunner = useSharedValue(ANIMATION_BELT_END_VALUE);
    const rotateStarContainerRunner = useSharedValue(0);
    const exitStarContainerRunner = useSharedValue(0);
    // Read on every turn's end; changing it must not redraw.
    const isUloThinking = useRef(false);

    // A new array on each render, but it holds the same shared values, so callbacks that keep the
    // first array still reach the right runners.
    const runners = [
      rippleAnimationRunner,
      starAnimationRunner,
      rotateStarContainerRunner,
      exitStarContainerRunner,
    ];

    // Puts everything at rest at once, without a transition. This is also the one place that takes
    // the exit runner back to 0.
    const resetAnimations = useCallback(() => {
      runners.forEach((runner) => cancelAnimation(runner));
      rotateStarContainerRunner.value = 0;
      exitStarContainerRunner.value = 0;
      rippleAnimationRunner.value = 0;
      starAnimationRunner.value = ANIMATION_BELT_END_VALUE;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the shared values never change
    }, []);

    // Over 900 ms the ring turns a last 100 degrees and shrinks to 0.85 while the ripples fall
    // back behind the disc. The exit runner then stays at 100, so the ring keeps its smaller size
    // until resetAnimations.
    const initiateExitAnimation = useCallback(() => {
      exitStarContainerRunner.value = withTiming(ANIMATION_BELT_END_VALUE, {
        duration: EXIT_ANIMATION_DURATION_MS,
        easing: EXIT_EASING,
        reduceMotion: ReduceMotion.System,
      });
      rippleAnimationRunner.value = withTiming(0, { duration: EXIT_ANIMATION_DURATION_MS });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the shared values never change
    }, []);

    // Serves both as the end of each turn and as stopAnimation. The endless repeat has to be
    // cancelled first, or the ring would go on turning under the exit.
    const onRotationIterationEnd = useCallback(() => {
      if (isUloThinking.current) return;
      cancelAnimation(rotateStarContainerRunner);
      initiateExitAnimation();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the shared values never change
    }, [initiateExitAnimation]);

    const startTurning = useCallback(() => {
      // A repeat without reversal starts each round from the value it began with. Left at 100, it
      // would animate from 100 to 100 and the ring would stand still.
      rotateStarContainerRunner.value = 0;
      rotateStarContainerRunner.value = withRepeat(
        withTiming(
          ANIMATION_BELT_END_VALUE,
          { duration: STAR_ROTATION_DURATION_MS, easing: Easing.linear },
          (finished) => {
            // A cancelled turn reports finished as false, so a reset does not set off the exit.
            // The callback runs on the UI thread, and the ref and the handlers live on the JS
            // thread, hence runOnJS.
            if (finished) runOnJS(onRotationIterationEnd)();
          },
        ),
        -1,
        false,
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the shared values never change
    }, [onRotationIterationEnd]);

    // The ripples reach full size in 500 ms while the stars move in to the centre; the stars need
    // another 500 ms to spread again, so turning starts after about one second.
    const initiateAnimation = useCallback(() => {
      rippleAnimationRunner.value = withTiming(ANIMATION_BELT_END_VALUE, {
        duration: DISPERSE_STARS_ANIMATION_DURATION_MS,
      });
      starAnimationRunner.value = withSequence(
        withTiming(0, { duration: DISPERSE_STARS_ANIMATION_DURATION_MS }),
        withTiming(
          ANIMATION_BELT_END_VALUE,
          { duration: DISPERSE_STARS_ANIMATION_DURATION_MS },
          (finished) => {
            // If a reset cancels the sequence, finished is false and no turning begins afterwards.
            if (finished) runOnJS(startTurning)();
          },
        ),
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the shared values never change
    }, [startTurning]);

    useImperativeHandle(
      ref,
      () => ({
        setIsUloThinking: ({ state }) => {
          // Either state ends the running animation immediately, so a startAnimation made before
          // this call would be lost.
          isUloThinking.current = state;
          resetAnimations();
        },
        startAnimation: () => {
          // A ripple runner above 0 means a run is under way, and starting again would make the
          // stars jump in mid-turn.
          if (rippleAnimationRunner.value === 0) initiateAnimation();
        },
        stopAnimation: onRotationIterationEnd,
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the shared values never change
      [resetAnimations, initiateAnimation, onRotationIterationEnd],
    );

    // The turning repeats without limit, so it has to be cancelled when the avatar unmounts.
    useEffect(
      () => () => runners.forEach((runner) => cancelAnimation(runner)),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the shared values never change
      [],
    );

    // Goes from radius 26, exactly hidden by the disc, to 58; the full circle of 116 just fits the
    // area's height of 120.
    const outerRipple = useAnimatedStyle(() =>
      circle(outerRippleRadius(rippleAnimationRunner.value)),
    );
    // Goes from radius 6 to 46 and shows from behind the disc only once the runner passes 50,
    // where 6 + 0.4 * 50 = 26.
    const innerRipple = useAnimatedStyle(() =>
      circle(innerRippleRadius(rippleAnimationRunner.value)),
    );

    // Later children are painted on top, so the disc must come last to cover the resting ripples.
    // The whole avatar is hidden from screen readers, and without onPress it takes no presses.
    return (
      <Pressable
        testID="UloWithStarts"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onPress={onPress}
        disabled={!onPress}
        style={styles.area}
      >
        <Animated.View style={[styles.outerRipple, outerRipple]} />
        <Animated.View style={[styles.innerRipple, innerRipple]} />
        <AnimatedScatteredStarts
          starAnimationRunner={starAnimationRunner}
          rotationAnimationRunner={rotateStarContainerRunner}
          exitStarContainerRunner={exitStarContainerRunner}
        />
        <BotAvatar />
      </Pressable>
    );
  },
);

/**
 * Called inside animated styles, which run on the UI thread, so it must stay a worklet. A radius
 * of 58 gives a 116 by 116 box with corners of 58, a circle.
 */
function circle(radius: number) {
  'worklet';
  return { width: 2 * radius, height: 2 * radius, borderRadius: radius };
}

/** Ulo's white disc with its mark. */
export function BotAvatar() {
  return (
    <Animated.View style={styles.disc}>
      <UloIcon
        width={ULO_CONTAINER_RADIUS + 2}
        height={ULO_CONTAINER_RADIUS + 2}
        fill={colors.primary_black}
        stroke={colors.primary_white}
        strokeWidth={1}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { height: 120, alignItems: 'center', justifyContent: 'center' },
  outerRipple: {
    position: 'absolute',
    backgroundColor: setOpacity(colors.primary_white)(0.25),
  },
  innerRipple: {
    position: 'absolute',
    backgroundColor: setOpacity(colors.primary_white)(0.5),
  },
  disc: {
    width: 2 * ULO_CONTAINER_RADIUS,
    height: 2 * ULO_CONTAINER_RADIUS,
    borderRadius: ULO_CONTAINER_RADIUS,
    backgroundColor: colors.primary_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
