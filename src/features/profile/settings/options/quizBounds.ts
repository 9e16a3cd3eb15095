import { QuizValuesSchema } from '@/features/onboarding';

type BoundedAnswer = 'age' | 'heightCm' | 'weightCurrentGrams' | 'weightGoalGrams';

/** Whether the quiz's own schema takes `value` for the answer, as the sign-up quiz would. */
export function isAcceptedAnswer(answer: BoundedAnswer, value: number): boolean {
  return QuizValuesSchema.shape[answer].safeParse(value).success;
}
