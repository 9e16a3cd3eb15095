import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const DAY_STRIDE = 50;

/** The list properties that snap the strip to whole days and report where a scroll rests. */
export function useScrollRest(onRest: (offset: number) => void) {
  return {
    snapToInterval: DAY_STRIDE,
    decelerationRate: 'fast' as const,
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
  };
}

/** Native lists snap by interval; a day cell needs nothing of its own. */
export const daySnapStyle = undefined;
