import { memo, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Box } from '@/design/kit/primitives';
import { AnimatableCircle, AnimatablePath, Defs, Mask, Path, Svg } from '@/design/svg';
import { quilTheme } from '@/design/theme';

import {
  ARC_STROKE_WIDTH,
  arcGeometry,
  arcLength,
  arcPath,
  buildStrokeDashArray,
  getBezierPoint,
  KNOB_OUTLINE_WIDTH,
  KNOB_RADIUS,
  knobTarget,
  satietyBandColor,
} from './satietyArc/geometry';

const AnimatedPath = Animated.createAnimatedComponent(AnimatablePath);
const AnimatedCircle = Animated.createAnimatedComponent(AnimatableCircle);

export const ARC_SPRING = { mass: 6, damping: 100 } as const;
// The drawing is 8 taller than the curve, and its box 8 taller still, so the knob has room.
const DRAWING_EXTRA_HEIGHT = 8;
const BOX_EXTRA_HEIGHT = 16;

export type SatietyIndicatorProps = {
  /** The score, 0 to 100. */
  progress?: number;
  /** The smallest resting place of the knob, in units along the width. */
  offset?: number;
  /** How far the control points lie outside the thirds of the width. */
  roundness?: number;
  curveBackgroundColor?: string;
  /** The y of both ends of the curve. */
  height?: number;
  /** The control points lie at `height` times this. */
  heightMultiplier?: number;
  /** The drawing's width; the window's width when absent. */
  defaultWidth?: number;
  /** Background segments as shares of the curve's length. */
  segmentsInPercentage?: readonly number[];
  /** The gap after each segment, and the shift of the segment pattern. */
  strokeDashoffset?: number;
  backgroundStrokeColor?: string;
  testID?: string;
};

const DEFAULT_SEGMENTS = [0.3, 0.4, 0.3] as const;

/** A satiety score as a knob on an arch split into low, balanced and high bands. */
export const SatietyIndicator = memo(function SatietyIndicator({
  progress = 0,
  offset = 0,
  roundness = 16,
  curveBackgroundColor = 'transparent',
  height = 80,
  heightMultiplier = 0,
  defaultWidth,
  segmentsInPercentage = DEFAULT_SEGMENTS,
  strokeDashoffset = 10,
  backgroundStrokeColor = 'white',
  testID = 'satiety-indicator',
}: SatietyIndicatorProps) {
  const { t } = useTranslation('satietyWidget');
  // Read on every draw, so a resized window lays the arc out anew.
  const window = useWindowDimensions();
  const width = defaultWidth ?? window.width;
  const geometry = useMemo(
    () => arcGeometry(width, height, roundness, heightMultiplier),
    [width, height, roundness, heightMultiplier],
  );
  const path = useMemo(() => arcPath(geometry), [geometry]);
  const length = useMemo(() => arcLength(geometry), [geometry]);
  const segmentPattern = useMemo(
    () => buildStrokeDashArray(segmentsInPercentage, strokeDashoffset, length),
    [segmentsInPercentage, strokeDashoffset, length],
  );

  const target = knobTarget(progress, width, offset);
  const isValid = progress >= 0 && progress <= 100;
  // A score known at the first draw is shown in place; later ones spring there.
  const position = useSharedValue(target);
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    position.value = isValid ? withSpring(target, ARC_SPRING) : target;
  }, [target, isValid, position]);
  useEffect(() => () => cancelAnimation(position), [position]);

  const progressProps = useAnimatedProps(() => {
    const fraction = width > 0 ? position.value / width : 0;
    return { strokeDashoffset: (1 - fraction) * length };
  });
  const knobProps = useAnimatedProps(() => {
    const fraction = width > 0 ? position.value / width : 0;
    const point = getBezierPoint(geometry, fraction);
    return { cx: point.x, cy: point.y };
  });

  const bandColor = quilTheme.colors[satietyBandColor(progress)];
  const drawingHeight = height + DRAWING_EXTRA_HEIGHT;
  const maskId = `satiety-arc-mask-${testID}`;

  return (
    <Box
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('satiety')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={isValid ? Math.round(progress) : 0}
      width={width}
      height={height + BOX_EXTRA_HEIGHT}
      my="s12"
      alignSelf="center"
      justifyContent="center"
      backgroundColor="transparent"
    >
      <Svg width={width} height={drawingHeight} viewBox={`0 0 ${width} ${drawingHeight}`}>
        <Defs>
          <Mask
            id={maskId}
            x="0"
            y="0"
            width={width}
            height={drawingHeight}
            maskUnits="userSpaceOnUse"
          >
            <Path
              d={path}
              fill="none"
              stroke="white"
              strokeWidth={ARC_STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeDasharray={segmentPattern}
              strokeDashoffset={strokeDashoffset}
            />
          </Mask>
        </Defs>
        <Path
          testID={`${testID}-segments`}
          d={path}
          fill={curveBackgroundColor}
          stroke={backgroundStrokeColor}
          strokeWidth={ARC_STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={segmentPattern}
          strokeDashoffset={strokeDashoffset}
        />
        <AnimatedPath
          testID={`${testID}-progress`}
          d={path}
          fill={curveBackgroundColor}
          stroke={bandColor}
          strokeWidth={ARC_STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={[length, length]}
          mask={`url(#${maskId})`}
          animatedProps={progressProps}
        />
        <AnimatedCircle
          testID={`${testID}-knob`}
          r={KNOB_RADIUS}
          fill={bandColor}
          stroke="white"
          strokeWidth={KNOB_OUTLINE_WIDTH}
          animatedProps={knobProps}
        />
      </Svg>
    </Box>
  );
});
