import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';

export interface PressInAnimatedStyleOptions {
  /** The scale while pressed; 0.97 unless given. */
  scaleTo?: number;
  /** Lowers the Android elevation while pressed; on unless turned off. */
  animateElevation?: boolean;
  /** The fill at rest and while pressed. */
  bgColorChange?: [string, string];
}

const PRESS_MS = 180;
// The browser build has no native animated module.
const useNativeDriver = Platform.OS !== 'web';

/** Press feedback drawn by the platform's own animations, driven on the native side. */
export function usePressInAnimatedStyle(options: PressInAnimatedStyleOptions = {}) {
  const [pressed] = useState(() => new Animated.Value(0));
  // Built once: later option changes are not meant to restyle a live button.
  const [style] = useState(() => buildStyle(pressed, options));

  const runTo = useCallback(
    (toValue: number) =>
      Animated.timing(pressed, { toValue, duration: PRESS_MS, useNativeDriver }).start(),
    [pressed],
  );
  const onPressIn = useCallback(() => runTo(1), [runTo]);
  const onPressOut = useCallback(() => runTo(0), [runTo]);

  return { onPressIn, onPressOut, style };
}

function buildStyle(
  pressed: Animated.Value,
  { scaleTo = 0.97, animateElevation = true, bgColorChange }: PressInAnimatedStyleOptions,
) {
  const range = [0, 1];
  return {
    ...(Platform.OS === 'android' && animateElevation
      ? { elevation: pressed.interpolate({ inputRange: range, outputRange: [2, 1] }) }
      : {}),
    transform: [{ scale: pressed.interpolate({ inputRange: range, outputRange: [1, scaleTo] }) }],
    ...(bgColorChange
      ? { backgroundColor: pressed.interpolate({ inputRange: range, outputRange: bgColorChange }) }
      : {}),
  };
}
