/*
 * Tests two pure functions with tables of inputs and expected results: the protein check that
 * decides on a flash, and the scroll offset of the hint. The protein check keeps no state of its
 * own, so a caller has to pass the returned lastSeen into the next call, as the sequence test
 * does.
 */
import { hintScrollOffset } from './useTrackingScreenController';
import { nextProteinCheck } from './proteinFlash';

describe('nextProteinCheck', () => {
  it.each([
    ['the first value, even at the goal', undefined, 120, 100, { lastSeen: 120, flash: false }],
    ['a crossing from below to the goal', 80, 100, 100, { lastSeen: 100, flash: true }],
    ['a crossing past the goal', 80, 130, 100, { lastSeen: 130, flash: true }],
    ['staying above the goal', 100, 130, 100, { lastSeen: 130, flash: false }],
    ['falling below', 130, 60, 100, { lastSeen: 60, flash: false }],
    ['the same value again', 80, 80, 100, { lastSeen: 80, flash: false }],
    ['no goal: nothing remembered', 80, 130, undefined, { lastSeen: 80, flash: false }],
    ['no consumption: nothing remembered', 80, undefined, 100, { lastSeen: 80, flash: false }],
  ])('%s', (_, lastSeen, consumption, goal, expected) => {
    expect(nextProteinCheck(lastSeen, consumption, goal)).toEqual(expected);
  });

  it('flashes once per crossing over a sequence of loads', () => {
    const loads = [50, 90, 110, 120, 95, 105];
    let lastSeen: number | undefined;
    // From 90 to 110 crosses 100 and flashes; 120 stays above; 95 drops below, so 105 crosses and
    // flashes again. The opening 50 has no earlier value to cross from.
    const flashes = loads.map((consumption) => {
      const check = nextProteinCheck(lastSeen, consumption, 100);
      lastSeen = check.lastSeen;
      return check.flash;
    });
    expect(flashes).toEqual([false, false, true, false, false, true]);
  });
});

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
