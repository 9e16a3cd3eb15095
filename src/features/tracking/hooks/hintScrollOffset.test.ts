/*
 * Pins where the hint starts to need a scroll: 668 of 700 leaves exactly 32, while 669 gives 31 +
 * 32 = 63.
 */
import { hintScrollOffset } from './useTrackingScreenController';

describe('hintScrollOffset', () => {
  it.each([
    ['already 32 above the visible bottom', 668, 700, undefined],
    ['well inside the view', 300, 700, undefined],
    ['just inside the margin', 669, 700, 63],
    ['below the visible bottom', 900, 700, 232],
  ])('%s', (_, y, visibleBottom, expected) => {
    expect(hintScrollOffset(y, visibleBottom)).toBe(expected);
  });
});
