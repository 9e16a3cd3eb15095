/*
 * Paints one flame path with a vertical two-stop gradient and a lighter outline, scaled from a
 * 16-unit box to the size given.
 */
import { Defs, LinearGradient, Path, Stop, Svg } from '@/design/svg';

import { type StreakIconProps } from './StreakIconProps';

const FLAME =
  'M8.11878 1.39844s4.78 3.5 4.78 8c0 2.7-2.15 4.8-4.78 4.8s-4.78-2.1-4.78-4.8c0-2.1 1.21-3.6 2.16-4.45.1 1.4.75 2.45 1.6 2.85-.2-2.25.15-4.6 1.02-6.4Z';

/** An orange flame, for a basic streak. */
export function StreaksBasic({ width, height }: StreakIconProps) {
  // The gradient uses drawing units and spans the flame from tip to base. Its last stop, at 0.75,
  // falls near y 11; below that the orange is solid.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Defs>
        <LinearGradient
          id="streaksBasicBody"
          x1="8.11878"
          y1="1.39844"
          x2="8.11878"
          y2="14.1984"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FFAD65" />
          <Stop offset="0.75" stopColor="#FE8012" />
        </LinearGradient>
      </Defs>
      <Path
        d={FLAME}
        fill="url(#streaksBasicBody)"
        stroke="#FE9F4C"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
