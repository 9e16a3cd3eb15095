/*
 * Wraps the draggable track in a box and adds a row of labels below when there is one to show.
 * Range, step and callbacks pass straight to `BaseLine`, which holds the knob's position; nothing
 * here keeps state. Settings left undefined fall back to the defaults there.
 */
import { Box, type BoxProps, Row, Text } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

import { BaseLine, type BaseLineProps } from './BaseLine';

/**
 * The remaining box props, `style` and `testID` among them, go to the outer box and not to the
 * track.
 */
export interface SimpleSliderProps
  extends
    Pick<
      BaseLineProps,
      | 'minimumValue'
      | 'maximumValue'
      | 'step'
      | 'onValueChange'
      | 'onSlidingStart'
      | 'onSlidingComplete'
    >,
    BoxProps {
  leftLabel?: string;
  rightLabel?: string;
}

/** The kit's slider with its colours and optional labels under both ends. */
function Simple({
  leftLabel,
  rightLabel,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  ...boxProps
}: SimpleSliderProps) {
  // An empty string counts as no label, so two empty labels leave out the row and its top margin.
  const hasLabels = Boolean(leftLabel) || Boolean(rightLabel);
  return (
    <Box {...boxProps}>
      <BaseLine
        style={{ width: '100%' }}
        minimumTrackTintColor={quilTheme.colors.primary_black}
        maximumTrackTintColor={quilTheme.colors.grey_500}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        onValueChange={onValueChange}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
      />
      {hasLabels ? (
        <Row testID="slider-labels" mt="s4">
          {leftLabel ? (
            <Text variant="b14" color="grey_700">
              {leftLabel}
            </Text>
          ) : null}
          <Box flex={1} />
          {rightLabel ? (
            <Text variant="b14" color="grey_700">
              {rightLabel}
            </Text>
          ) : null}
        </Row>
      ) : null}
    </Box>
  );
}

export const Slider = { Simple };
