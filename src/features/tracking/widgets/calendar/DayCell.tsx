import { memo } from 'react';

import { Box, Text, TouchableBox } from '@/design/kit/primitives';

import type { CalendarDay } from '../../utils/getDatesSinceBeginning';
import { DAY_STRIDE, daySnapStyle } from './scrollRest';

export const DAY_CELL_WIDTH = 42;

type DayCellProps = {
  day: CalendarDay;
  index: number;
  isSelected: boolean;
  onPress: (index: number) => void;
};

/** One day of the strip: the month's short name over the day of the month. */
export const DayCell = memo(function DayCell({ day, index, isSelected, onPress }: DayCellProps) {
  const colour = isSelected ? 'grey_900' : 'grey_600';
  return (
    <Box width={DAY_STRIDE} alignItems="center" style={daySnapStyle}>
      <TouchableBox
        testID={`calendar-day-${day.formattedDate}`}
        accessibilityState={{ selected: isSelected }}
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
