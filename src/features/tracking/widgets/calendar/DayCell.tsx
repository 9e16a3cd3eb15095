import { memo, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { Box, type KeyDownEvent, Text, TouchableBox } from '@/design/kit/primitives';

import type { CalendarDay } from '../../utils/getDatesSinceBeginning';
import { DAY_STRIDE, daySnapStyle } from './scrollRest';

export const DAY_CELL_WIDTH = 42;

// The strip runs from today at the right into the past at the left.
const STEP_BY_KEY: Record<string, number> = { ArrowLeft: 1, ArrowRight: -1 };

type DayCellProps = {
  day: CalendarDay;
  index: number;
  isSelected: boolean;
  /** The selected cell takes the keyboard focus when it was reached by an arrow key. */
  takesFocus: boolean;
  onPress: (index: number) => void;
  onStep: (index: number, step: number) => void;
};

/**
 * One day of the strip: the month's short name over the day of the month. Only the selected day
 * is a Tab stop; the arrow keys move along the strip, so the tab bar stays a few presses away.
 */
export const DayCell = memo(function DayCell({
  day,
  index,
  isSelected,
  takesFocus,
  onPress,
  onStep,
}: DayCellProps) {
  const cellRef = useRef<View>(null);
  useEffect(() => {
    if (isSelected && takesFocus) cellRef.current?.focus();
  }, [isSelected, takesFocus]);

  const onKeyDown = (event: KeyDownEvent) => {
    const step = STEP_BY_KEY[event.key ?? event.nativeEvent?.key ?? ''];
    if (step === undefined) return;
    event.preventDefault?.();
    onStep(index, step);
  };

  const colour = isSelected ? 'grey_900' : 'grey_600';
  return (
    <Box width={DAY_STRIDE} alignItems="center" style={daySnapStyle}>
      <TouchableBox
        ref={cellRef}
        testID={`calendar-day-${day.formattedDate}`}
        // The strip picks the day the screen shows, as tabs pick a page.
        role="tab"
        aria-selected={isSelected}
        tabIndex={isSelected ? 0 : -1}
        onKeyDown={onKeyDown}
        width={DAY_CELL_WIDTH}
        py="s8"
        borderRadius="r8"
        alignItems="center"
        onPress={() => onPress(index)}
      >
        <Text variant="b12" color={colour} letterSpacing={0.2} textAlign="center">
          {day.month}
        </Text>
        <Text variant="b16" color={colour} textAlign="center">
          {day.day}
        </Text>
      </TouchableBox>
    </Box>
  );
});
