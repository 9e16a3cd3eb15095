/** The share of `goal` that `value` reaches, from 0 to 1. */
export function calculateProgress(value: number, goal: number): number {
  if (goal <= 0 || value < 0) return 0;
  return Math.min(value / goal, 1);
}
