/*
 * Strokes a circle above an open arc in the focused or idle colour, behind a 40-unit mask.
 */
import { Circle, Path, Svg } from '@/design/svg';

import { TAB_FOCUSED, TAB_IDLE } from './tabColors';
import { TabGlyphMask } from './TabGlyphMask';
import { type TabIconProps } from './types';

/** A person's head and shoulders, in outline. */
export function ProfileTab({ focused, ...rootProps }: TabIconProps) {
  const color = focused ? TAB_FOCUSED : TAB_IDLE;
  // The shapes set no fill and inherit the root's "none"; a `fill` among the caller's properties
  // would replace it.
  return (
    <Svg width={40} height={40} fill="none" {...rootProps}>
      <TabGlyphMask id="profileTabMask" width={40} height={40}>
        <Circle cx={20} cy={15} r={5} stroke={color} strokeWidth={1.5} />
        <Path
          d="M10 30.5c0-5.2 4.5-8.5 10-8.5s10 3.3 10 8.5"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </TabGlyphMask>
    </Svg>
  );
}
