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
  spec: ConditionalSingleInputSpec,
  answers: QuizAnswers,
): SingleInputSpec | undefined;
export function getConditionalInput(
  spec: ConditionalMultipleInputSpec,
  answers: QuizAnswers,
): MultipleInputSpec | undefined;
export function getConditionalInput(
  spec: ConditionalAnswerInputSpec,
  answers: QuizAnswers,
): AnswerInputSpec | undefined;
export function getConditionalInput(
  spec: ConditionalSalesInputSpec,
  answers: QuizAnswers,
): SalesInputSpec | undefined;
export function getConditionalInput(
  spec: ConditionalLoadingInputSpec,
  answers: QuizAnswers,
): LoadingInputSpec | undefined;
export function getConditionalInput(
  spec: ConditionalInputSpec,
  answers: QuizAnswers,
): ConditionalInputSpec['options'][number]['data'] | undefined;
export function getConditionalInput(spec: ConditionalInputSpec, answers: QuizAnswers) {
  const options: ConditionalInputSpec['options'] = spec.options;
  return options.find((option) => option.conditions.every((passes) => passes(answers)))?.data;
}
