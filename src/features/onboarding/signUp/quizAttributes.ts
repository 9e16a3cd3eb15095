import { logError } from '@/core/logging';

import { mapQuizResponseToCustomAttributes, type QuizAnswers } from '../quil-flows';
import { signUpStore } from '../stores/signUpStore';

export interface QuizAttribute {
  key: string;
  value: unknown;
}

/**
 * The engagement attributes of the answers, in the map's order. Unlike the request, zero and
 * empty text count as answered; lists and numbers stay as they are.
 */
export function getQuizAttributes(
  answers: QuizAnswers = signUpStore.quizResponse,
): QuizAttribute[] {
  const attributes: QuizAttribute[] = [];
  try {
    for (const [answerKey, attribute] of Object.entries(mapQuizResponseToCustomAttributes)) {
      const value = answers[answerKey as keyof typeof mapQuizResponseToCustomAttributes];
      if (value !== undefined && value !== null) attributes.push({ key: attribute, value });
    }
  } catch (error) {
    logError(error);
  }
  return attributes;
}
