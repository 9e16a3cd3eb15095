export interface SatietyTile {
  /** A new key is a new tile, which counts from its own start. */
  key: string;
  start: number;
  end: number;
}

/** The tiles over the intro video, in the order they take turns. */
export const SATIETY_TILES: readonly SatietyTile[] = [
  { key: 'satiety_carrot', start: 55, end: 59 },
  { key: 'satiety_orange', start: 49, end: 54 },
  { key: 'satiety_brocoli', start: 84, end: 89 },
  { key: 'satiety_juice', start: 42, end: 48 },
  { key: 'satiety_coconut', start: 16, end: 21 },
  { key: 'satiety_oats', start: 21, end: 26 },
];

export const TILE_LOOP_MS = 6000;
export const SLIDE_THRESHOLDS = [5, 4, 3, 2, 1];

/** The tile shown at a loop progress from 0 to 6: a new one past each whole number. */
export function tileIndexAt(progress: number): number {
  'worklet';
  for (let position = 0; position < SLIDE_THRESHOLDS.length; position++) {
    if (progress > SLIDE_THRESHOLDS[position]) return 5 - position;
  }
  return 0;
}

/** The whole numbers from `start` to `end`, both included. */
export function countedValues(start: number, end: number): number[] {
  return Array.from({ length: Math.max(end - start + 1, 1) }, (_, index) => start + index);
}
