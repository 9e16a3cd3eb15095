import type { ComponentProps } from 'react';
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { MaterialSymbols } from '@/design/kit/primitives';
import { AnimatableCircle, Circle, Svg } from '@/design/svg';
import { quilTheme } from '@/design/theme';

const AnimatedCircle = Animated.createAnimatedComponent(AnimatableCircle);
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

type RingProps = Omit<CircularProgressBarProps, 'colorRangeIndex'> & {
  /** The arc's stroke: a colour, or animated props that set it. */
  arc:
    { stroke: string } | { animatedProps: ComponentProps<typeof AnimatedCircle>['animatedProps'] };
  /** The check's colour: a colour, or an animated style that sets it. */
  check: string | ReturnType<typeof useAnimatedStyle>;
};

function Ring({
  progress,
  size = 32,
  borderWidth = 4,
  backgroundColor = DEFAULT_TRACK_COLOR,
  progressColors: _progressColors,
  showCheckMarkAtGoal = false,
  checkMarkSize = 20,
  checkMarkColor = DEFAULT_CHECK_COLOR,
  arc,
  check,
  ...svgProps
}: RingProps) {
  const center = size / 2;
  const radius = center - borderWidth;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(Math.abs(progress), 1);
  const checkPlace = {
    position: 'absolute' as const,
    top: (size - checkMarkSize) / 2,
    left: (size - checkMarkSize) / 2,
  };
  const arcShape = {
    testID: 'progress-arc',
    cx: center,
    cy: center,
    r: radius,
    fill: 'transparent',
    strokeWidth: borderWidth,
    strokeDasharray: circumference,
    strokeDashoffset: circumference * (1 - share),
    strokeLinecap: 'round' as const,
  };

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
        {'stroke' in arc ? (
          <Circle {...arcShape} stroke={arc.stroke} />
        ) : (
          <AnimatedCircle {...arcShape} animatedProps={arc.animatedProps} />
        )}
      </Svg>
      {shouldShowCheckMark(share, checkMarkSize, showCheckMarkAtGoal) ? (
        typeof check === 'string' ? (
          <MaterialSymbols.Sharp
            testID="progress-check"
            name="check"
            size={checkMarkSize}
            color={check}
            style={checkPlace}
          />
        ) : (
          <AnimatedCheck
            testID="progress-check"
            name="check"
            size={checkMarkSize}
            color={checkMarkColor}
            style={[checkPlace, check]}
          />
        )
      ) : null}
    </>
  );
}

/** The ring whose arc follows a moving colour index. */
function AnimatedRing({
  colorRangeIndex,
  ...props
}: CircularProgressBarProps & { colorRangeIndex: SharedValue<number> }) {
  const { progressColors, checkMarkColor = DEFAULT_CHECK_COLOR } = props;
  // With their inputs listed, so new colours (the goal just reached) reach a mounted ring.
  const colorsKey = progressColors?.join();
  const arcProps = useAnimatedProps(
    () => ({ stroke: arcColor(colorRangeIndex, progressColors) }),
    [colorRangeIndex, colorsKey],
  );
  // At rest the check keeps its own colour; while the index moves it follows the arc.
  const checkStyle = useAnimatedStyle(
    () => ({
      color:
        colorRangeIndex.value === 0 ? checkMarkColor : arcColor(colorRangeIndex, progressColors),
    }),
    [colorRangeIndex, colorsKey, checkMarkColor],
  );
  return <Ring {...props} arc={{ animatedProps: arcProps }} check={checkStyle} />;
}

/**
 * A ring that fills clockwise from the top, with an optional check mark in its middle. Without a
 * colour index it is drawn plain, with no animated props to set up.
 */
export function CircularProgressBar({ colorRangeIndex, ...props }: CircularProgressBarProps) {
  if (colorRangeIndex) return <AnimatedRing {...props} colorRangeIndex={colorRangeIndex} />;
  return (
    <Ring
      {...props}
      arc={{ stroke: arcColor(undefined, props.progressColors) }}
      check={props.checkMarkColor ?? DEFAULT_CHECK_COLOR}
    />
  );
}
