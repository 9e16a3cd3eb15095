import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { quilTheme } from '@/design/theme';

const GRADIENT_ID = 'sideLineGradient';
const black = quilTheme.colors.primary_black;

/** A 1-point line down the start edge: solid for two thirds, then fading out. */
export function SideLineWithGradient() {
  return (
    <Svg width={1} height="100%" style={{ position: 'absolute', start: 0 }}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={`${(2 / 3) * 100}%`} stopColor={black} stopOpacity={1} />
          <Stop offset="100%" stopColor={black} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={1} height="100%" fill={`url(#${GRADIENT_ID})`} />
    </Svg>
  );
}
