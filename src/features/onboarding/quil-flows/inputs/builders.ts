/*
 * Turns plain strings and value-label rows into the choices and answer specs that the input tables
 * share, wrapping each text with en.
 */
import type { AnswerInputSpec, QuizChoice } from '../inputSpec';
import { en, type TranslatableText } from '../translatableText';

/**
 * The freeze is shallow: it locks value and label, not the object behind label.
 */
export const choice = (value: string | number, label: string): QuizChoice =>
  Object.freeze({ value, label: en(label) });

/**
 * Row order is kept: rows for 1, 2, 3, 0 give choices in that order, in a new, unfrozen array.
 */
export const choices = (rows: readonly (readonly [string | number, string])[]): QuizChoice[] =>
  rows.map(([value, label]) => choice(value, label));

export const NEXT: TranslatableText = en('Next');
export const CONTINUE: TranslatableText = en('Continue');
export const NONE_OF_THE_ABOVE: TranslatableText = en('None of the above');

/** A reply to the answers so far, with the continue button. */
export const answer = (
  imageKey: string,
  title: string,
  body: string,
  variant: AnswerInputSpec['variant'] = 'primary',
): AnswerInputSpec => ({
  type: 'answer',
  variant,
  imageKey,
  title: en(title),
  body: en(body),
  button: CONTINUE,
});
