/*
 * Picks the variant of a conditional screen that fits the answers given so far. The overloads tie
 * a conditional spec to the plain spec its options carry, so a caller with a narrowed input gets a
 * narrowed result. One implementation serves them all and keeps no state between calls.
 */
import type {
  ConditionalAnswerInputSpec,
  ConditionalInputSpec,
  ConditionalLoadingInputSpec,
  ConditionalMultipleInputSpec,
  ConditionalSalesInputSpec,
  ConditionalSingleInputSpec,
  AnswerInputSpec,
  LoadingInputSpec,
  MultipleInputSpec,
  SalesInputSpec,
  SingleInputSpec,
} from './inputSpec';
import type { QuizAnswers } from './schema';

/**
 * The data of the first option whose conditions all pass on the answers as they are now, or
 * undefined when none does.
 */
export function getConditionalInput(
  input: ConditionalSingleInputSpec,
  answers: QuizAnswers,
): SingleInputSpec | undefined;
export function getConditionalInput(
  input: ConditionalMultipleInputSpec,
  answers: QuizAnswers,
): MultipleInputSpec | undefined;
export function getConditionalInput(
  input: ConditionalAnswerInputSpec,
  answers: QuizAnswers,
): AnswerInputSpec | undefined;
export function getConditionalInput(
  input: ConditionalSalesInputSpec,
  answers: QuizAnswers,
): SalesInputSpec | undefined;
export function getConditionalInput(
  input: ConditionalLoadingInputSpec,
  answers: QuizAnswers,
): LoadingInputSpec | undefined;
/**
 * Takes the whole union, for callers that have not narrowed the kind.
 */
export function getConditionalInput(
  input: ConditionalInputSpec,
  answers: QuizAnswers,
): ConditionalInputSpec['options'][number]['data'] | undefined;
export function getConditionalInput(input: ConditionalInputSpec, answers: QuizAnswers) {
  const options: ConditionalInputSpec['options'] = input.options;
  // Option order is priority: `find` stops at the first passing option, so one with an empty
  // condition list hides those after it.
  return options.find((option) => option.conditions.every((passes) => passes(answers)))?.data;
}
