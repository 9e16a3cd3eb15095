/*
 * Checks single comparisons in a table, then a run of values in which each result feeds the next
 * call.
 */
import { checkProteinGoalCrossing } from './proteinGoalCrossing';

describe('checkProteinGoalCrossing', () => {
  // Columns: label, last seen, consumption, goal, expected flash, value remembered. In the row
  // without a goal 100 is kept, not 120, so a goal of 110 arriving later still counts as crossed.
  it.each([
    ['the first value, already at the goal', undefined, 120, 110, false, 120],
    ['rising from below to the goal', 100, 110, 110, true, 110],
    ['rising from below past the goal', 100, 130, 110, true, 130],
    ['staying above the goal', 120, 130, 110, false, 130],
    ['falling below the goal', 120, 90, 110, false, 90],
    ['rising but still below', 50, 109, 110, false, 109],
    ['the same value again', 100, 100, 110, false, 100],
    ['no goal yet', 100, 120, undefined, false, 100],
    ['no consumption yet', 100, undefined, 110, false, 100],
    ['a goal of 0', 0, 10, 0, false, 10],
  ])('%s: flash %#', (_label, lastSeen, consumption, goal, flash, remembered) => {
    expect(checkProteinGoalCrossing(lastSeen, consumption, goal)).toEqual({
      flash,
      lastSeen: remembered,
    });
  });

  it('flashes again after falling below and crossing once more', () => {
    // Against a goal of 110, 115 crosses from 90 and 112 crosses from 80; 120 only stays above.
    const steps = [90, 115, 120, 80, 112];
    let lastSeen: number | undefined;
    const flashes = steps.map((consumption) => {
      const check = checkProteinGoalCrossing(lastSeen, consumption, 110);
      lastSeen = check.lastSeen;
      return check.flash;
    });
    expect(flashes).toEqual([false, true, false, false, true]);
  });
});
