/*
 * Strokes a single flame path in black on a 17-unit box; with no fill of its own it inherits
 * "none" from the root, leaving the inside empty.
 */
import { Path, Svg } from '@/design/svg';

import { type StreakIconProps } from './StreakIconProps';

/** A flame in outline, for when no streak runs. */
export function StreaksInactive({ width, height }: StreakIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none">
      <Path
        d="M8.5 1.5s5 3.7 5 8.5c0 3-2.2 5.5-5 5.5s-5-2.5-5-5.5c0-2.2 1.3-3.8 2.3-4.7.1 1.5.8 2.6 1.7 3-.2-2.4.1-4.9 1-6.8Z"
        stroke="black"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
