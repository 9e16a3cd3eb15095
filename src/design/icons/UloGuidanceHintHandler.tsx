/*
 * Layers two translucent discs, two stars and a chevron in an 86-unit box, all inside one clip. It
 * sets no size, so the caller gives width and height through the root properties.
 */
import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '@/design/svg';

import { type IconRootProps } from './types';

/**
 * Corners alternate between 7.5 and 3.2 units from the centre (62, 22).
 */
const LARGE_STAR =
  'M62 14.5 63.88 19.41 69.13 19.68 65.04 22.99 66.41 28.07 62 25.2 57.59 28.07 58.96 22.99 54.87 19.68 60.12 19.41 62 14.5Z';
const SMALL_STAR =
  'M24 16 25.23 19.3 28.76 19.45 26 21.65 26.94 25.05 24 23.1 21.06 25.05 22 21.65 19.24 19.45 22.77 19.3 24 16Z';
/**
 * Symmetric about x 43, the middle of the box.
 */
const CHEVRON = 'M31 49 43 37l12 12-3.5 3.5-8.5-8.5-8.5 8.5L31 49Z';

/** The guidance hint's handle: two white discs, two stars and an upward chevron. */
export function UloGuidanceHintHandler(rootProps: IconRootProps) {
  // Order is depth: later shapes cover earlier ones. Where the discs overlap the white adds up to
  // 1 - 0.8 × 0.5 = 0.6.
  return (
    <Svg viewBox="0 0 86 86" fill="none" {...rootProps}>
      <Defs>
        <ClipPath id="uloGuidanceHintClip">
          <Rect width={86} height={86} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#uloGuidanceHintClip)">
        <Circle cx={43} cy={43} r={43} fill="white" opacity={0.2} />
        <Circle cx={43} cy={43} r={29} fill="white" opacity={0.5} />
        <Path
          d={LARGE_STAR}
          fill="#C7F0B3"
          stroke="white"
          strokeOpacity="0.6"
          strokeWidth="1.02703"
          strokeLinejoin="round"
        />
        <Path
          d={SMALL_STAR}
          fill="#C3E5B2"
          stroke="white"
          strokeOpacity="0.6"
          strokeWidth="1.02703"
          strokeLinejoin="round"
        />
        <Path
          d={CHEVRON}
          fill="#C3E5B2"
          fillRule="evenodd"
          clipRule="evenodd"
          stroke="white"
          strokeOpacity="0.6"
          strokeWidth="1.60784"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
