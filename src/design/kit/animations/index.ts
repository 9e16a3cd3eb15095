export {
  useAnimatedPressIn,
  type AnimatedPressInOptions,
  type PressCharacteristics,
  type PressFrameColors,
  type PressState,
} from './useAnimatedPressIn';
export {
  usePressInAnimatedStyle,
  type PressInAnimatedStyleOptions,
} from './usePressInAnimatedStyle';
export {
  useAnimateOnPress,
  PRESS_IN_MS,
  PRESSED_OPACITY,
  PRESSED_SCALE,
} from './useAnimateOnPress';
export { isTapOfSwipe, useSwipeTapGuard } from './useSwipeTapGuard';
