/*
 * Checks that the empty room and the drawn flame come out the same size, with the same space
 * below, whichever state the streak is in.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StreakIcon, StreakIconRoom } from './StreakIcon';

/**
 * Reduces an element to the three style values that decide its footprint.
 */
const frame = (element: React.ReactElement) => {
  const { toJSON } = render(element);
  const root = toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root expected');
  const { width, height, marginBottom } = StyleSheet.flatten(root.props.style) ?? {};
  return { width, height, marginBottom };
};

describe('StreakIconRoom', () => {
  // The room stands in for the flame under the one that fades in: a size apart moves the bar's count.
  it.each([
    [true, false, 24],
    [false, true, 24],
    [false, false, 24],
    [true, false, 16],
  ])('hot %p, basic %p at %p points takes the room of the flame', (hot, basic, barHeight) => {
    // Two missing widths would compare equal below, so this first proves that a width was read.
    expect(frame(<StreakIconRoom isHotStreak={hot} barHeight={barHeight} />).width).toBeGreaterThan(
      0,
    );
    expect(frame(<StreakIconRoom isHotStreak={hot} barHeight={barHeight} />)).toEqual(
      frame(<StreakIcon isHotStreak={hot} isBasicStreak={basic} barHeight={barHeight} />),
    );
  });
});
