import { Extrapolation, interpolate } from 'react-native-reanimated';

// How the overview follows its list's scroll offset (negative while pulled down past the top).

export function bannerTopOffset(scrollY: number): number {
  'worklet';
  return interpolate(scrollY, [-100, 0], [0, -60], Extrapolation.CLAMP);
}

export function bannerScale(scrollY: number): number {
  'worklet';
  return interpolate(scrollY, [-200, 0], [1.25, 1.15], Extrapolation.CLAMP);
}

export function headerOffset(scrollY: number): number {
  'worklet';
  return interpolate(scrollY, [40, 100], [0, -100], Extrapolation.CLAMP);
}

/** Pulled down past a fifth of the window: the photo opens full screen on release. */
export function retakeImageScrollThreshold(windowHeight: number): number {
  return -windowHeight / 5;
}
