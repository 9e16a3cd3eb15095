/**
 * How big an action's icon is at the row's open progress: each of `count` buttons grows over its
 * own share of the swipe, the rightmost (position 1) first.
 */
export function actionIconScale(
  progress: number,
  positionFromRight: number,
  count: number,
): number {
  'worklet';
  const start = (positionFromRight - 1) / count;
  const end = positionFromRight / count;
  const scale = (progress - start) / (end - start);
  return Math.min(1, Math.max(0, scale));
}
