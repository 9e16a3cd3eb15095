import type { ComponentProps } from 'react';
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { MaterialSymbols } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedCheck = Animated.createAnimatedComponent(MaterialSymbols.Sharp);

const DEFAULT_TRACK_COLOR = quilTheme.colors.primary_white;
const DEFAULT_CHECK_COLOR = quilTheme.colors.primary_black;
const DEFAULT_ARC_COLOR = quilTheme.colors.primary_black;

const CHECK_AT_GOAL_THRESHOLD = 0.75;

export interface CircularProgressBarProps extends Omit<ComponentProps<typeof Svg>, 'children'> {
  /** Share of the ring to fill; its absolute value is used, capped at 1. */
  progress: number;
  size?: number;
  borderWidth?: number;
  /** Colour value of the unfilled ring. */
  backgroundColor?: string;
  /** The arc's colour at `colorRangeIndex` 0 and at 1. */
  progressColors?: readonly string[];
  colorRangeIndex?: SharedValue<number>;
  /** Shows the check from three quarters of the ring on, instead of only at a full ring. */
  showCheckMarkAtGoal?: boolean;
  /** 0 or less never shows the check. */
  checkMarkSize?: number;
  checkMarkColor?: string;
}

function arcColor(
  index: SharedValue<number> | undefined,
  colors: readonly string[] | undefined,
): string {
  'worklet';
  if (!colors || colors.length === 0) return DEFAULT_ARC_COLOR;
  if (colors.length === 1 || !index) return colors[0];
  return interpolateColor(
    index.value,
    colors.map((_, position) => position),
    colors as string[],
  );
}

function shouldShowCheckMark(
  progress: number,
  checkMarkSize: number,
  showCheckMarkAtGoal: boolean,
): boolean {
  if (checkMarkSize <= 0) return false;
  return showCheckMarkAtGoal ? progress >= CHECK_AT_GOAL_THRESHOLD : progress === 1;
}

/** A ring that fills clockwise from the top, with an optional check mark in its middle. */
export function CircularProgressBar({
  progress,
  size = 32,
  borderWidth = 4,
  backgroundColor = DEFAULT_TRACK_COLOR,
  progressColors,
  colorRangeIndex,
  showCheckMarkAtGoal = false,
  checkMarkSize = 20,
  checkMarkColor = DEFAULT_CHECK_COLOR,
  ...svgProps
}: CircularProgressBarProps) {
  const center = size / 2;
  const radius = center - borderWidth;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(Math.abs(progress), 1);

  const arcProps = useAnimatedProps(() => ({
    stroke: arcColor(colorRangeIndex, progressColors),
  }));
  // At rest the check keeps its own colour; while the index moves it follows the arc.
  const checkStyle = useAnimatedStyle(() => ({
    color:
      !colorRangeIndex || colorRangeIndex.value === 0
        ? checkMarkColor
        : arcColor(colorRangeIndex, progressColors),
  }));

  return (
    <>
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        fill="none"
        style={{ transform: [{ rotate: '-90deg' }] }}
        {...svgProps}
      >
        <Circle
          testID="progress-track"
          cx={center}
          cy={center}
          r={radius}
          fill="transparent"
          stroke={backgroundColor}
          strokeWidth={borderWidth}
        />
        <AnimatedCircle
          testID="progress-arc"
          cx={center}
          cy={center}
          r={radius}
          fill="transparent"
          strokeWidth={borderWidth}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="round"
          animatedProps={arcProps}
        />
      </Svg>
      {shouldShowCheckMark(share, checkMarkSize, showCheckMarkAtGoal) ? (
        <AnimatedCheck
          testID="progress-check"
          name="check"
          size={checkMarkSize}
          color={checkMarkColor}
          style={[
            {
              position: 'absolute',
              top: (size - checkMarkSize) / 2,
              left: (size - checkMarkSize) / 2,
            },
            checkStyle,
          ]}
        />
      ) : null}
    </>
  );
}
