/*
 * Strokes one path, holding both walls and door, in a colour picked by `focused`, behind a 40-unit
 * mask.
 */
import { Path, Svg } from '@/design/svg';

import { TAB_FOCUSED, TAB_IDLE } from './tabColors';
import { TabGlyphMask } from './TabGlyphMask';
import { type TabIconProps } from './types';

/** A house with a door, in outline. */
export function HomeTab({ focused, ...rootProps }: TabIconProps) {
  // An omitted `focused` counts as false, so the icon is grey by default.
  const color = focused ? TAB_FOCUSED : TAB_IDLE;
  return (
    <Svg width={40} height={40} fill="none" {...rootProps}>
      <TabGlyphMask id="homeTabMask" width={40} height={40}>
        <Path
          d="M10 18.5 20 10l10 8.5V30H10V18.5ZM17 30v-7h6v7"
          stroke={color}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </TabGlyphMask>
    </Svg>
  );
}
