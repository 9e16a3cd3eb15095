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
export {
  actionForKey,
  COPY_KEYS,
  DELETE_KEYS,
  FAVORITE_KEYS,
  rowActionProps,
  type RowAction,
  type RowKeyEvent,
} from './rowActions';
export { IDLE_WAIT_MS, useLiveAfterIdle } from './useLiveAfterIdle';
export { useAfterFirstPaint } from './useAfterFirstPaint';
