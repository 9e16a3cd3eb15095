/*
 * Fills a star path with a near-horizontal gradient and turns the whole drawing through its style,
 * not through the path. The size comes from the caller, as no default is set.
 */
import { StyleSheet } from 'react-native';

import { Defs, LinearGradient, Path, Stop, Svg } from '@/design/svg';

import { type IconRootProps } from './types';

/**
 * Degrees, 0 when left out; negative values work, so -30 becomes "-30deg".
 */
export type UloStarProps = IconRootProps & { rotation?: number };

/**
 * Corners alternate between 6.6 and 2.8 units from (8.5, 8.6).
 */
const STAR =
  'M8.5 2 10.15 6.33 14.78 6.56 11.16 9.47 12.38 13.94 8.5 11.4 4.62 13.94 5.84 9.47 2.22 6.56 6.85 6.33 8.5 2Z';

/** A five-pointed star, turned by `rotation` degrees about its centre. */
export function UloStar({ rotation = 0, style, ...rootProps }: UloStarProps) {
  // Listed after the caller's style, so the rotation replaces any transform given there.
  const turned = StyleSheet.flatten([style, { transform: [{ rotate: `${rotation}deg` }] }]);
  // `style` was taken out of the rest, so the merged one is the only style the root gets.
  return (
    <Svg viewBox="0 0 16 16" fill="none" {...rootProps} style={turned}>
      <Defs>
        <LinearGradient
          id="uloStarBody"
          x1="2"
          y1="2"
          x2="15.0797"
          y2="2.60961"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#C1E1B1" />
          <Stop offset="1" stopColor="#C7F0B3" />
        </LinearGradient>
      </Defs>
      <Path
        d={STAR}
        fill="url(#uloStarBody)"
        stroke="white"
        strokeOpacity="0.6"
        strokeWidth="0.849407"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
