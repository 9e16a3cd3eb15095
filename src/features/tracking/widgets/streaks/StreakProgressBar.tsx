import { memo, type ReactNode, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, Row, Text } from '@/design/kit/primitives';

export type StreakProgressBarProps = {
  progress?: number;
  streakDays?: number;
  isHotStreak?: boolean;
  isBasicStreak?: boolean;
  isBarClickable?: boolean;
  isSpcGoalMet?: boolean;
  isProteinGoalMet?: boolean;
  streaksGoalStepsModalRef?: RefObject<unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  endComponent?: ReactNode;
};

/** The streak row: its length and a plain bar of the day's progress. */
export const StreakProgressBar = memo(function StreakProgressBar({
  progress = 0,
  streakDays = 0,
  containerStyle,
  endComponent,
}: StreakProgressBarProps) {
  const share = Math.min(100, Math.max(0, progress));
  return (
    <Row testID="streak-progress-bar" alignItems="center" style={containerStyle}>
      <Text variant="b14" mr="s8">
        {streakDays}
      </Text>
      <Box flex={1} height={24} borderRadius="r12" backgroundColor="primary_white">
        <Box height={24} borderRadius="r12" backgroundColor="primary_black" width={`${share}%`} />
      </Box>
      {endComponent}
    </Row>
  );
});
