/*
 * Strokes two equal bars behind a 40-unit mask.
 */
import { Rect, Svg } from '@/design/svg';

import { TAB_IDLE } from './tabColors';
import { TabGlyphMask } from './TabGlyphMask';
import { type TabIconProps } from './types';

/** Two stacked bars with curved corners, in outline. */
export function TrackTab({ focused, ...rootProps }: TabIconProps) {
  // Focus turns this icon black, not the shared focused colour.
  const color = focused ? '#000' : TAB_IDLE;
  // A corner radius of 3.5 is half the height of 7, so the ends are half circles.
  return (
    <Svg width={40} height={40} fill="none" {...rootProps}>
      <TabGlyphMask id="trackTabMask" width={40} height={40}>
        <Rect x={10} y={11} width={20} height={7} rx={3.5} stroke={color} strokeWidth={1.5} />
        <Rect x={10} y={22} width={20} height={7} rx={3.5} stroke={color} strokeWidth={1.5} />
      </TabGlyphMask>
    </Svg>
  );
}
