import type { QuizChoice } from '../inputSpec';
import { en, type TranslatableText } from '../translatableText';

export const choice = (value: string | number, label: string): QuizChoice =>
  Object.freeze({ value, label: en(label) });

export const choices = (rows: readonly (readonly [string | number, string])[]): QuizChoice[] =>
  rows.map(([value, label]) => choice(value, label));

export const NEXT: TranslatableText = en('Next');
export const CONTINUE: TranslatableText = en('Continue');
export const NONE_OF_THE_ABOVE: TranslatableText = en('None of the above');
