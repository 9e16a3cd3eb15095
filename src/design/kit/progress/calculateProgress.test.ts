/*
 * Covers the edges of the share: a goal of 0 or less, a negative value, and an overshot goal.
 */
import { calculateProgress } from './calculateProgress';

describe('calculateProgress', () => {
  it.each([
    [30, 0, 0],
    [30, -10, 0],
    [-5, 100, 0],
    [0, 100, 0],
    [25, 100, 0.25],
    [100, 100, 1],
    [250, 100, 1],
  ])('value %p of goal %p gives %p', (value, goal, expected) => {
    expect(calculateProgress(value, goal)).toBe(expected);
  });
});
