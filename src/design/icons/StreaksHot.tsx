/*
 * Stacks four paths in a 16-unit box, three of them sharing one radial gradient and the third a
 * flat yellow.
 */
import { Defs, Path, RadialGradient, Stop, Svg } from '@/design/svg';

import { type StreakIconProps } from './StreakIconProps';

const OUTER =
  'M8.17 .8S14 4.6 14 9.9c0 3.2-2.6 5.5-5.83 5.5-3.27 0-5.87-2.3-5.87-5.5 0-2.5 1.4-4.3 2.6-5.3.1 1.6.8 2.8 1.8 3.3-.2-2.7.4-5.2 1.47-7.1Z';
const TONGUE = 'M11.3 4.3c1.6 1.3 2.3 3.1 2.1 5-.7-1-1.5-1.6-2.4-1.9.5-1 .6-2 .3-3.1Z';
const INNER =
  'M8.17 6.2s3.43 2.6 3.43 5.4c0 1.9-1.5 3.3-3.43 3.3-1.97 0-3.47-1.4-3.47-3.3 0-1.4.7-2.4 1.4-2.9.2.9.6 1.5 1.2 1.8-.1-1.5.2-3 .87-4.3Z';
const CORE =
  'M8.17 10.2s1.73 1.3 1.73 2.7c0 1-.8 1.7-1.73 1.7-.97 0-1.72-.7-1.72-1.7s.75-2 1.72-2.7Z';

/** A fuller, brighter flame, for a hot streak. */
export function StreaksHot({ width, height }: StreakIconProps) {
  // The transform turns the unit circle into an ellipse around (8.17, 11.55), about 6.4 high and
  // 5.4 wide in radius. Being in drawing units, it colours each path by position: the core lies
  // near the orange centre, while the outer tip at y 0.8 is past the edge and stays yellow.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Defs>
        <RadialGradient
          id="streaksHotGlow"
          cx="0"
          cy="0"
          r="1"
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(8.16705 11.5517) rotate(-86.0863) scale(6.37209 5.36597)"
        >
          <Stop offset="0" stopColor="#FE7211" />
          <Stop offset="1" stopColor="#FDBB17" />
        </RadialGradient>
      </Defs>
      <Path d={OUTER} fill="url(#streaksHotGlow)" />
      <Path d={TONGUE} fill="url(#streaksHotGlow)" />
      <Path d={INNER} fill="#FDB717" />
      <Path d={CORE} fill="url(#streaksHotGlow)" />
    </Svg>
  );
}
