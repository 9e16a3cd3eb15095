/*
 * Draws a progress ring as two equal circles, a pale track and a dark arc on top whose dash offset
 * hides the part not reached. The drawing is turned back by 90 degrees because a circle's stroke
 * starts at the right.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { useQuilTheme } from '@/design/theme';

export type CircularProgressProps = SvgProps & {
  size?: number;
  /** 1 is a full ring; more is capped, a negative value counts by its size. */
  progress: number;
};

const STROKE = 4;

/** The share of a ring filled clockwise from the top. */
export function ringDashOffset(size: number, progress: number): number {
  const circumference = 2 * Math.PI * (size / 2 - STROKE);
  // NaN and infinite values leave the ring empty.
  const share = Number.isFinite(progress) ? Math.min(Math.abs(progress), 1) : 0;
  // At size 32 the radius is 12 and the circumference about 75.4, so a progress of 0.25 hides
  // about 56.5 of it.
  return circumference * (1 - share);
}

export function CircularProgress({
  size = 32,
  progress,
  style,
  ...drawing
}: CircularProgressProps) {
  const { colors } = useQuilTheme();
  const radius = size / 2 - STROKE;
  // Must match the circumference in ringDashOffset, or the visible share would be wrong.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg
      width={size}
      height={size}
      style={[{ transform: [{ rotate: '-90deg' }] }, style]}
      {...drawing}
    >
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={colors.cream_100}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        testID="circular-progress-fill"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={colors.primary_black}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={ringDashOffset(size, progress)}
        fill="none"
      />
    </Svg>
  );
}
