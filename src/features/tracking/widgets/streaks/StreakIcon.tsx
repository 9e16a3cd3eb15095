import { memo } from 'react';

import { Box } from '@/design/kit/primitives';
import { StreaksBasic, StreaksHot, StreaksInactive } from '@/design/icons';

export type StreakFlameProps = {
  isHotStreak: boolean;
  isBasicStreak: boolean;
  barHeight: number;
};

export type StreakFlameKind = 'hot' | 'basic' | 'inactive';

export function streakFlameKind(isHotStreak: boolean, isBasicStreak: boolean): StreakFlameKind {
  if (isHotStreak) return 'hot';
  return isBasicStreak ? 'basic' : 'inactive';
}

// The hot flame is drawn a little larger, raised by the space below it.
const HOT_EXTRA_SIZE = 2;
const HOT_SPACE_BELOW = 3;

/** The room a flame of that state takes, without drawing it. */
export const StreakIconRoom = memo(function StreakIconRoom({
  isHotStreak,
  barHeight,
}: Omit<StreakFlameProps, 'isBasicStreak'>) {
  if (!isHotStreak) return <Box width={barHeight} height={barHeight} />;
  const size = barHeight + HOT_EXTRA_SIZE;
  return <Box width={size} height={size} style={styles.hot} />;
});

/** The flame that tells the streak's state: hot, basic or inactive. */
export const StreakIcon = memo(function StreakIcon({
  isHotStreak,
  isBasicStreak,
  barHeight,
}: StreakFlameProps) {
  const kind = streakFlameKind(isHotStreak, isBasicStreak);
  if (kind === 'hot') {
    const size = barHeight + HOT_EXTRA_SIZE;
    return (
      <Box testID="streak-flame-hot" width={size} height={size} style={styles.hot}>
        <StreaksHot width={size} height={size} />
      </Box>
    );
  }
  const Flame = kind === 'basic' ? StreaksBasic : StreaksInactive;
  return (
    <Box testID={`streak-flame-${kind}`} width={barHeight} height={barHeight}>
      <Flame width={barHeight} height={barHeight} />
    </Box>
  );
});

const styles = { hot: { marginBottom: HOT_SPACE_BELOW } } as const;
