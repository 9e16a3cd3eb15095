import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

export const DAY_STRIDE = 50;
// Browsers send no end of momentum: a scroll that has sent nothing for this long has come to rest.
const REST_AFTER_MS = 150;

// The browser snaps each day's centre to the strip's centre.
const snapStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;

/** The list properties that snap the strip to whole days and report where a scroll rests. */
export function useScrollRest(onRest: (offset: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  latest.current = onRest;
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    style: snapStyle,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offset), REST_AFTER_MS);
    },
  };
}

/** Each day cell is a snap point, centred. */
export const daySnapStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
