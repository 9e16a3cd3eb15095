import { setOpacity } from '@/core/utils';
import { Box } from '@/design/kit/primitives';
import { quilTheme } from '@/design/theme';

const MARKER_COLOR = setOpacity(quilTheme.colors.primary_white)(0.45);
/** Where on the track the daily goal lies, as a share of its width. */
export const GOAL_MARKER_POSITION = 0.77;

/** A thin upright mark on the track at the daily goal. */
export function ProgressGoalMarket({ barHeight }: { barHeight: number }) {
  const height = 0.75 * barHeight;
  return (
    <Box
      testID="streak-goal-marker"
      position="absolute"
      left={`${GOAL_MARKER_POSITION * 100}%`}
      top={(barHeight - height) / 2}
      width={2}
      height={height}
      style={{ backgroundColor: MARKER_COLOR }}
    />
  );
}
