import type { NutrientTotals } from './nutrition';
import { roundTo } from './nutrition';
import { SATIETY_GOAL_SCORE, satietyOf } from './satiety';

export type QuizAnswers = Record<string, unknown>;

export type DailyGoalTargets = { proteinGrams: number; calories: number };

const DEFAULT_GOALS: DailyGoalTargets = { proteinGrams: 100, calories: 2000 };
const PROTEIN_GRAMS_PER_KG = 1.2;
const ACTIVITY_FACTOR = 1.4;
const WEIGHT_LOSS_DEFICIT = 500;
const MINIMUM_CALORIES = 1200;

const numberAnswer = (answers: QuizAnswers | undefined, key: string) => {
  const value = answers?.[key];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
};

/** The day's protein and calorie goals from what the user told the quiz, or defaults. */
export function goalsFor(answers: QuizAnswers | undefined): DailyGoalTargets {
  const weightGrams =
    numberAnswer(answers, 'weightGoalGrams') ?? numberAnswer(answers, 'weightCurrentGrams');
  const proteinGrams = weightGrams
    ? Math.round((weightGrams / 1000) * PROTEIN_GRAMS_PER_KG)
    : DEFAULT_GOALS.proteinGrams;

  const currentKg = (numberAnswer(answers, 'weightCurrentGrams') ?? 0) / 1000;
  const heightCm = numberAnswer(answers, 'heightCm');
  const age = numberAnswer(answers, 'age');
  if (!currentKg || !heightCm || !age) return { proteinGrams, calories: DEFAULT_GOALS.calories };

  const genderOffset = { MALE: 5, FEMALE: -161 }[String(answers?.gender)] ?? -78;
  const restingKcal = 10 * currentKg + 6.25 * heightCm - 5 * age + genderOffset;
  const deficit = answers?.mainGoal === 'LOSE_WEIGHT' ? WEIGHT_LOSS_DEFICIT : 0;
  const calories = Math.max(MINIMUM_CALORIES, Math.round(restingKcal * ACTIVITY_FACTOR - deficit));
  return { proteinGrams, calories };
}

export type DayResult = {
  tracked: boolean;
  proteinGoalMet: boolean;
  SPCGoalMet: boolean;
  /** How far the day got towards both goals, 0-100. */
  progressPercent: number;
};

export function judgeDay(totals: NutrientTotals, goals: DailyGoalTargets): DayResult {
  if (totals.grams <= 0) {
    return { tracked: false, proteinGoalMet: false, SPCGoalMet: false, progressPercent: 0 };
  }
  const score = satietyOf(totals).score;
  const proteinShare = Math.min(1, totals.protein / goals.proteinGrams);
  const satietyShare = Math.min(1, score / SATIETY_GOAL_SCORE);
  return {
    tracked: true,
    proteinGoalMet: totals.protein >= goals.proteinGrams,
    SPCGoalMet: score >= SATIETY_GOAL_SCORE,
    progressPercent: roundTo(50 * proteinShare + 50 * satietyShare, 1),
  };
}

export type StreakRecord = {
  currentStreak: number;
  progressBarPercent: number;
  isBasic: boolean;
  isHot: boolean;
};

/**
 * The streak as seen on `days[last]`: consecutive tracked days up to that day, or up to the day
 * before while that day has nothing tracked yet. Basic while the streak runs; hot on a day that
 * met both goals.
 */
export function streakOn(days: DayResult[]): StreakRecord {
  const today = days[days.length - 1];
  let index = today?.tracked ? days.length - 1 : days.length - 2;
  let currentStreak = 0;
  while (index >= 0 && days[index].tracked) {
    currentStreak += 1;
    index -= 1;
  }
  return {
    currentStreak,
    progressBarPercent: today?.progressPercent ?? 0,
    isBasic: currentStreak > 0,
    isHot: Boolean(today?.proteinGoalMet && today.SPCGoalMet),
  };
}
