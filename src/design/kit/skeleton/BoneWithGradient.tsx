/*
 * Stacks two gradients in a clipped box: a still base, and a band that moves across it in an
 * endless loop. A shared offset links the parts: the effect animates it and the band's style turns
 * it into a horizontal shift. All distances derive from the bone's width, so a new width restarts
 * the sweep.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { internalColors } from '@/core/utils';
import { AnimatedBox, Box, type BoxProps } from '@/design/kit/primitives';

const SWEEP_DURATION_MS = 1000;
// The band starts and ends wholly outside the bone.
const SWEEP_REACH = 1.5;

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
const BASE_COLORS = [internalColors.primary_white_00, internalColors.grey_303] as const;
const BAND_COLORS = [internalColors.grey_304_50, internalColors.grey_305] as const;

export interface BoneWithGradientProps extends Omit<BoxProps, 'height'> {
  /**
   * With the default sizes of 0 the bone takes up no room of its own.
   */
  height?: number;
  boneWidth?: number;
}

/** A grey placeholder with a light band sweeping across it while data loads. */
export const BoneWithGradient = memo(function BoneWithGradient({
  height = 0,
  boneWidth = 0,
  ...boxProps
}: BoneWithGradientProps) {
  // The initial value is used on the first render only; later widths are handled by the effect.
  const offset = useSharedValue(-SWEEP_REACH * boneWidth);

  useEffect(() => {
    // The repeat doesn't reverse, so each pass begins again from this value. It must be set before
    // the animation starts.
    offset.value = -SWEEP_REACH * boneWidth;
    offset.value = withRepeat(
      withTiming(SWEEP_REACH * boneWidth, {
        duration: SWEEP_DURATION_MS,
        easing: Easing.cubic,
      }),
      -1,
      false,
    );
    // The loop never ends by itself, so it is stopped on unmount and before a new width starts
    // another.
    return () => cancelAnimation(offset);
  }, [boneWidth, offset]);

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Box testID="skeleton-bone" width={boneWidth} overflow="hidden" {...boxProps}>
      <LinearGradient
        colors={BASE_COLORS}
        start={HORIZONTAL.start}
        end={HORIZONTAL.end}
        style={[styles.base, { height }]}
      />
      <AnimatedBox testID="skeleton-bone-band" width="100%" style={bandStyle}>
        <LinearGradient
          colors={BAND_COLORS}
          start={HORIZONTAL.start}
          end={HORIZONTAL.end}
          style={{ width: '100%', height }}
        />
      </AnimatedBox>
    </Box>
  );
});

/**
 * The base lies outside the layout flow, so the band above it gives the box its height.
 */
const styles = StyleSheet.create({
  base: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
