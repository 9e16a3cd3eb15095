import { useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SlideOutLeft } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const EXIT_MS = 300;

/**
 * For a block that can be hidden: its laid-out height, its exit animation, and whether that
 * exit has run to its end (false again as soon as the block is shown).
 */
export function useAnimationCompleted(isVisible: boolean) {
  const [isAnimationCompleted, setIsAnimationCompleted] = useState(false);
  const [boxHeight, setBoxHeight] = useState(0);

  useEffect(() => {
    if (isVisible) setIsAnimationCompleted(false);
  }, [isVisible]);

  const exitAnimation = useMemo(
    () =>
      SlideOutLeft.duration(EXIT_MS).withCallback((finished) => {
        'worklet';
        if (finished) scheduleOnRN(setIsAnimationCompleted, true);
      }),
    [],
  );
  const onLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);

  return { isAnimationCompleted, boxHeight, exitAnimation, onLayout };
}
