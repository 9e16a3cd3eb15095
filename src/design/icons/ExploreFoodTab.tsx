/*
 * Strokes a two-path glyph in the focused or idle tab colour, behind a mask as large as its
 * 40-unit square.
 */
import { Path, Svg } from '@/design/svg';

import { TAB_FOCUSED, TAB_IDLE } from './tabColors';
import { TabGlyphMask } from './TabGlyphMask';
import { type TabIconProps } from './types';

/** An open book with lines on its right page, in outline. */
export function ExploreFoodTab({ focused, ...rootProps }: TabIconProps) {
  const color = focused ? TAB_FOCUSED : TAB_IDLE;
  // With no view box a given size does not scale the glyph: at width 32 its strokes still run from
  // x 10 to 30.
  return (
    <Svg width={40} height={40} fill="none" {...rootProps}>
      <TabGlyphMask id="exploreFoodTabMask" width={40} height={40}>
        <Path
          d="M20 13c-3-2-6.5-2.5-10-2v17c3.5-.5 7 0 10 2m0-17c3-2 6.5-2.5 10-2v17c-3.5-.5-7 0-10 2m0-17v17"
          stroke={color}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M23 16.5h4M23 20h4M23 23.5h4"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </TabGlyphMask>
    </Svg>
  );
}
