/** @jest-environment node */
import { buildCatalog } from './catalog';
import { addDays, daysBetween, isTrackDate } from './dates';
import { goalsFor, judgeDay, streakOn, type DayResult } from './goals';
import { portionTotals, sumTotals, EMPTY_TOTALS } from './nutrition';
import { mergeAnswers, percentageCompleted } from './quiz';
import { satietyOf } from './satiety';

/**
 * The nutrient arguments are per 100 g; grams then scales them, so the default of 100 leaves them
 * unchanged.
 */
const food = (kcal: number, protein: number, fiber: number, hedonic: number, grams = 100) =>
  portionTotals({ kcal, protein, fat: 0, carbs: 0, fiber }, hedonic, grams);

describe('seed catalog', () => {
  // The food and recipe screens open on a food's last serving size.
  it('lists every food’s natural portion last and its gram entry first', () => {
    const catalog = buildCatalog();
    for (const food of [...catalog.ingredients, ...catalog.recipes]) {
      // The id is on both sides so that a failure names the food concerned.
      expect([food.id, food.servingSizes[0]?.id]).toEqual([food.id, `${food.id}-g`]);
      // Also fails for an ingredient that has no serving size of its own, since its gram entry
      // would then be the last one.
      expect([food.id, food.servingSizes.at(-1)?.measurement]).not.toEqual([food.id, 'g']);
    }
    expect(catalog.ingredient('ing-egg')?.servingSizes.at(-1)?.id).toBe('ing-egg-large');
    expect(catalog.food('rec-egg-toast')?.servingSizes.at(-1)?.id).toBe('rec-egg-toast-serving');
  });
});

describe('satiety', () => {
  it('gives the four factors and a score from 0 to 100', () => {
    // 100 kcal in 100 g is a density of 1, a quarter of the way to 4, hence 75. Protein gives 40
    // of the 100 kcal, and 3 g of fibre per 100 kcal is 30 per 1000, so both curves are full. The
    // score is 26.25 + 30 + 15 + 16 = 87.25, rounded to 87.
    expect(satietyOf(food(100, 10, 3, 20))).toEqual({
      energyDensity: 1,
      energyCurve: 75,
      fiberGramsPer1000Kcal: 30,
      fiberCurve: 100,
      hedonicFactor: 20,
      hedonicCurve: 80,
      proteinPercent: 40,
      proteinCurve: 100,
      score: 87,
    });
  });

  it.each([
    ['more protein', food(200, 5, 2, 40), food(200, 20, 2, 40)],
    ['more fibre', food(200, 10, 0, 40), food(200, 10, 8, 40)],
    ['lower energy density', food(400, 20, 4, 40), food(100, 5, 1, 40)],
    ['less palatable', food(200, 10, 2, 90), food(200, 10, 2, 10)],
  ])('rises with %s', (_name, worse, better) => {
    // Each pair differs in one factor only. The density row divides energy, protein and fibre all
    // by 4, so their ratios stay equal.
    expect(satietyOf(better).score).toBeGreaterThan(satietyOf(worse).score);
  });

  it('does not depend on the amount eaten, only on the mix', () => {
    // The same mix at 50 g and at 400 g: the weight cancels out of each ratio.
    expect(satietyOf(food(150, 10, 2, 30, 50))).toEqual(satietyOf(food(150, 10, 2, 30, 400)));
  });

  it('weighs foods in a meal by their energy', () => {
    // (100 × 0 + 300 × 100) / 400 = 75. Both portions weigh 100 g, so weighing by grams would give
    // 50 instead.
    const meal = sumTotals([food(100, 10, 0, 0), food(300, 0, 0, 100)]);
    expect(satietyOf(meal).hedonicFactor).toBe(75);
  });

  it('answers zeros for nothing eaten rather than dividing by zero', () => {
    expect(satietyOf(EMPTY_TOTALS)).toMatchObject({ energyDensity: 0, proteinPercent: 0 });
    // The score itself is not zero: no energy density and no hedonic factor fill their curves,
    // giving 35 + 20 = 55.
    expect(Number.isFinite(satietyOf(EMPTY_TOTALS).score)).toBe(true);
  });
});

describe('goals and streaks', () => {
  it('defaults without quiz answers and follows the answers when given', () => {
    // In the second case the goal weight sets protein, 70 × 1.2 = 84, while the current weight
    // sets calories: 800 + 1125 - 200 + 5 = 1730 at rest, times 1.4 is 2422, less 500 for losing
    // weight is 1922.
    expect(goalsFor(undefined)).toEqual({ proteinGrams: 100, calories: 2000 });
    expect(
      goalsFor({
        weightCurrentGrams: 80000,
        weightGoalGrams: 70000,
        heightCm: 180,
        age: 40,
        gender: 'MALE',
        mainGoal: 'LOSE_WEIGHT',
      }),
    ).toEqual({ proteinGrams: 84, calories: 1922 });
  });

  // A hot day has met both goals; a day that is only tracked stands at 40 percent with neither
  // met.
  const day = (tracked: boolean, hot = false): DayResult => ({
    tracked,
    proteinGoalMet: hot,
    SPCGoalMet: hot,
    progressPercent: hot ? 100 : tracked ? 40 : 0,
  });

  it.each([
    ['counts consecutive tracked days', [day(false), day(true), day(true), day(true)], 3, true],
    ['carries yesterday while today is empty', [day(true), day(true), day(false)], 2, true],
    ['breaks on a gap', [day(true), day(false), day(true)], 1, true],
    ['is zero without tracking', [day(false), day(false)], 0, false],
  ])('%s', (_name, days, currentStreak, isBasic) => {
    // The last entry is today. When it is untracked, counting starts at the day before, which is
    // why the second row still gives 2.
    expect(streakOn(days)).toMatchObject({ currentStreak, isBasic });
  });

  it('is hot on a day that met both goals', () => {
    expect(streakOn([day(true), day(true, true)])).toMatchObject({
      isHot: true,
      progressBarPercent: 100,
    });
  });

  it('judges a day against its goals', () => {
    const goals = { proteinGrams: 30, calories: 2000 };
    // Scaled to 300 g this is 900 kcal and 120 g of protein. The score is 8.75 + 30 + 15 + 18 =
    // 71.75, rounded to 72, just over the goal of 70.
    expect(judgeDay(food(300, 40, 10, 10, 300), goals)).toMatchObject({
      tracked: true,
      proteinGoalMet: true,
      SPCGoalMet: true,
      progressPercent: 100,
    });
    expect(judgeDay(EMPTY_TOTALS, goals).tracked).toBe(false);
  });
});

describe('quiz answers', () => {
  it('merges changed answers over stored ones and counts the share answered', () => {
    const stored = mergeAnswers(undefined, { mainGoal: 'LOSE_WEIGHT', gender: 'FEMALE', age: 30 });
    const changed = mergeAnswers(stored, { gender: 'OTHER', foodAllergies: [] });
    expect(changed).toEqual({
      mainGoal: 'LOSE_WEIGHT',
      gender: 'OTHER',
      age: 30,
      foodAllergies: [],
    });
    // The empty foodAllergies list is stored but does not count as answered, so 3 of the 12 keys
    // give 25.
    expect(percentageCompleted(changed)).toBe(25);
    expect(percentageCompleted(undefined)).toBe(0);
  });
});

describe('track dates', () => {
  it.each([
    ['2025-02-28', true],
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-1-01', false],
    ['2025-01-01T00:00', false],
    ['', false],
  ])('%j is a track date: %s', (text, expected) => {
    expect(isTrackDate(text)).toBe(expected);
  });

  it('steps over month and year ends', () => {
    expect(addDays('2024-12-31', 1)).toBe('2025-01-01');
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
    // 31 days to 1 January and 29 more to 30 January.
    expect(daysBetween('2024-12-01', '2025-01-30')).toBe(60);
  });
});
