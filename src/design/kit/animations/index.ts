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
