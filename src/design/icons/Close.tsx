/*
 * Draws a cross at a fixed 24 × 25 with a fixed colour; the argument is not read.
 */
import { Path, Svg } from '@/design/svg';

import { TabGlyphMask } from './TabGlyphMask';
import { type IgnoredProps } from './types';

/**
 * Mirrored about (12, 12.5), the middle of the 24 × 25 box.
 */
const CROSS =
  'M6.4 19.1 5.4 18.1 10.9 12.5 5.4 6.9 6.4 5.9 12 11.5 17.6 5.9 18.6 6.9 13.1 12.5 18.6 18.1 17.6 19.1 12 13.5 6.4 19.1Z';

/** A cross. */
export function Close(_props: IgnoredProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      <TabGlyphMask id="closeMask" width={24} height={25}>
        <Path d={CROSS} fill="#1C1B1F" />
      </TabGlyphMask>
    </Svg>
  );
}
