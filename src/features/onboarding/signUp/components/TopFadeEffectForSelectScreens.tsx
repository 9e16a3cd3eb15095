/*
 * Lays a vertical gradient over the top of a scrolling area, from solid background colour to fully
 * clear.
 */
import type { DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { quilTheme } from '@/design/theme';

export interface TopFadeEffectForSelectScreensProps {
  height: number;
  width?: DimensionValue;
}

/** A strip that fades the content scrolling up under the top bar into the background. */
export function TopFadeEffectForSelectScreens({
  height,
  width = '100%',
}: TopFadeEffectForSelectScreensProps) {
  // Both stops use the background's own colour and differ in opacity alone, so halfway down the
  // content shows at about half strength with no foreign tint.
  const colour = quilTheme.colors.calm_beige;
  // The strip lies above the content, so it must ignore touches or the options beneath it couldn't
  // be pressed.
  return (
    <Svg
      height={height}
      width={width as number | `${number}%`}
      pointerEvents="none"
      style={{ position: 'absolute', zIndex: 1, start: quilTheme.spacing.s16 }}
    >
      <Defs>
        <LinearGradient id="grad" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colour} stopOpacity={1} />
          <Stop offset="1" stopColor={colour} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={height} fill="url(#grad)" />
    </Svg>
  );
}
