/*
 * Fills a diagonal stick and three computed plus shapes with one colour. The shapes are built
 * once, when the module loads.
 */
import { Path, Rect, Svg } from '@/design/svg';

import { type IconColor, type IconSize } from './types';

export interface MagicWandProps {
  width?: IconSize;
  height?: IconSize;
  color?: IconColor;
}

/** A plus-shaped sparkle of half-length `arm` and half-thickness `half` centred at (x, y). */
function sparkle(x: number, y: number, arm: number, half: number): string {
  // Runs clockwise from the top arm's upper left corner. For (16.5, 4, 2.5, 0.6) it starts at 15.9
  // 1.5, then h1.2 v1.9 h1.9; `arm` must exceed `half`.
  return (
    `M${x - half} ${y - arm}h${2 * half}v${arm - half}h${arm - half}v${2 * half}` +
    `h${half - arm}v${arm - half}h${-2 * half}v${half - arm}h${half - arm}v${-2 * half}` +
    `h${arm - half}Z`
  );
}

const STICK = 'M1.3 17.3 12.3 6.3 13.7 7.7 2.7 18.7 1.3 17.3Z';
/**
 * The texts differ, so each can serve as its own key.
 */
const SPARKLES = [sparkle(16.5, 4, 2.5, 0.6), sparkle(19.5, 11, 1.8, 0.5), sparkle(8, 3, 1.8, 0.5)];

/** A magic wand with three plus-shaped sparkles. */
export function MagicWand({ width, height, color }: MagicWandProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 20" fill="none">
      <Rect width={22} height={20} fill="transparent" />
      <Path d={STICK} fill={color} />
      {SPARKLES.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
