// Positions are points along the track from its start edge.

export const KNOB_SIZE = 28;

/** The value a knob position stands for. */
export function normalizeOutput(
  position: number,
  upperBound: number,
  outputRange: number,
  minimumValue: number,
): number {
  'worklet';
  return (position / upperBound) * outputRange + minimumValue;
}

/** Snaps a position down to a whole step; the two ends stay reachable. */
export function stepTransformer(
  position: number,
  stepDistance: number,
  lowerBound: number,
  upperBound: number,
): number {
  'worklet';
  if (stepDistance === 0) return position;
  if (position <= lowerBound) return lowerBound;
  if (position >= upperBound) return upperBound;
  return Math.floor(position / stepDistance) * stepDistance;
}

export function clamp(position: number, lowerBound: number, upperBound: number): number {
  'worklet';
  return Math.min(upperBound, Math.max(lowerBound, position));
}
