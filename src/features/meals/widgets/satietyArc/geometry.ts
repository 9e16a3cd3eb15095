import type { QuilColor } from '@/design/theme';

/** The curve's ends lie this far in from the drawing's left and right edges. */
export const ARC_HORIZONTAL_OFFSET = 24;
export const ARC_STROKE_WIDTH = 5;
export const KNOB_RADIUS = 7;
export const KNOB_OUTLINE_WIDTH = 3;

export type SatietyBand = { upperLimit: number; color: QuilColor };

/** Tried in order: the first band whose upper limit reaches the score gives its colour. */
export const SATIETY_BANDS: readonly SatietyBand[] = [
  { upperLimit: 30, color: 'amber_400' },
  { upperLimit: 69, color: 'lime_500' },
  { upperLimit: 100, color: 'sky_400' },
];

/** The band colour of a score; a score above 100 matches no band. */
export function satietyBandColor(score: number): QuilColor {
  return SATIETY_BANDS.find((band) => band.upperLimit >= score)?.color ?? 'transparent';
}

export function cubicBezier(t: number, from: number, c1: number, c2: number, to: number): number {
  'worklet';
  const u = 1 - t;
  return u * u * u * from + 3 * u * u * t * c1 + 3 * u * t * t * c2 + t * t * t * to;
}

export function clampValue(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(value, min));
}

/** Each segment's share of the curve's length, each followed by the gap. */
export function buildStrokeDashArray(
  segments: readonly number[],
  gap: number,
  length: number,
): number[] {
  return segments.flatMap((share) => [share * length, gap]);
}

export type ArcGeometry = {
  startX: number;
  endX: number;
  /** The y of both ends. */
  baseY: number;
  c1x: number;
  c2x: number;
  /** The y of both control points. */
  controlY: number;
};

export function arcGeometry(
  width: number,
  height: number,
  roundness: number,
  heightMultiplier: number,
): ArcGeometry {
  return {
    startX: ARC_HORIZONTAL_OFFSET,
    endX: width - ARC_HORIZONTAL_OFFSET,
    baseY: height,
    c1x: width / 3 - roundness,
    c2x: (2 * width) / 3 + roundness,
    controlY: height * heightMultiplier,
  };
}

/** The point at parameter t (0 to 1) of the curve. */
export function getBezierPoint(geometry: ArcGeometry, t: number): { x: number; y: number } {
  'worklet';
  const { startX, endX, baseY, c1x, c2x, controlY } = geometry;
  return {
    x: cubicBezier(t, startX, c1x, c2x, endX),
    y: cubicBezier(t, baseY, controlY, controlY, baseY),
  };
}

export function arcPath({ startX, endX, baseY, c1x, c2x, controlY }: ArcGeometry): string {
  return `M${startX} ${baseY} C${c1x} ${controlY} ${c2x} ${controlY} ${endX} ${baseY}`;
}

// Enough straight pieces that the sum is within a hundredth of a unit of the curve for any
// phone or tablet width.
const LENGTH_STEPS = 512;

/** The curve's length, as the drawn path measures it. */
export function arcLength(geometry: ArcGeometry): number {
  let length = 0;
  let previous = getBezierPoint(geometry, 0);
  for (let step = 1; step <= LENGTH_STEPS; step++) {
    const point = getBezierPoint(geometry, step / LENGTH_STEPS);
    length += Math.hypot(point.x - previous.x, point.y - previous.y);
    previous = point;
  }
  return length;
}

/**
 * Where along the width the knob should rest: the score's share of the width, no less than
 * `offset`; a score outside 0 to 100 sends it to the start.
 */
export function knobTarget(progress: number, width: number, offset: number): number {
  if (!(progress >= 0 && progress <= 100)) return 0;
  return clampValue((progress * width) / 100, offset, width);
}
