import type { QuizAnswers } from './goals';

/** The answers the sign-up quiz asks for; the completion share counts these. */
export const SIGN_UP_ANSWER_KEYS = [
  'mainGoal',
  'gender',
  'age',
  'heightCm',
  'weightCurrentGrams',
  'weightGoalGrams',
  'quilReferralSources',
  'healthConditions',
  'dietaryPreference',
  'foodAllergies',
  'eatingHighProtein',
  'eatingLowCarb',
] as const;

const isAnswered = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

/** Stores the given answers over the stored ones; an explicit null clears an answer. */
export function mergeAnswers(stored: QuizAnswers | undefined, given: QuizAnswers): QuizAnswers {
  const merged: QuizAnswers = { ...stored };
  for (const [key, value] of Object.entries(given)) {
    if (value === null) delete merged[key];
    else if (value !== undefined) merged[key] = value;
  }
  return merged;
}

export function percentageCompleted(answers: QuizAnswers | undefined): number {
  const answered = SIGN_UP_ANSWER_KEYS.filter((key) => isAnswered(answers?.[key])).length;
  return Math.round((answered / SIGN_UP_ANSWER_KEYS.length) * 10000) / 100;
}
