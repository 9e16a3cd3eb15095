import type { QuizAnswerKey } from './schema';
import type { TranslatableText } from './translatableText';
import type { QuizCondition } from './types';

export interface QuizChoice {
  /** The answer's wire value; a number for the weight-loss level. */
  readonly value: string | number;
  readonly label: TranslatableText;
}

export interface QuizSlide {
  readonly imageKey: string;
  /** The portrait of a testimonial's author. */
  readonly avatarImageKey?: string;
  readonly title: TranslatableText;
  /** A testimonial author's name and age. */
  readonly bio?: TranslatableText;
}

interface QuestionTexts {
  readonly propertyId: QuizAnswerKey;
  readonly title: TranslatableText;
  readonly description?: TranslatableText;
  readonly preTitle?: TranslatableText;
  readonly values: readonly QuizChoice[];
}

export interface SingleInputSpec extends QuestionTexts {
  readonly type: 'single';
}

export interface MultipleInputSpec extends QuestionTexts {
  readonly type: 'multiple';
  /** Only names a none choice; screens offer `noneField` alone. */
  readonly noneValue?: TranslatableText;
  /** The exclusive none choice, offered after `values`. */
  readonly noneField?: QuizChoice;
}

export interface RatingInputSpec {
  readonly type: 'rating';
  readonly propertyId: QuizAnswerKey;
  readonly title: TranslatableText;
  /** The statement to rate from 1 to 5. */
  readonly description: TranslatableText;
  readonly button: TranslatableText;
}

export interface AnswerInputSpec {
  readonly type: 'answer';
  readonly variant: 'primary' | 'outlier';
  readonly imageKey: string;
  readonly title: TranslatableText;
  /** Paragraphs are separated by two line feeds. */
  readonly body: TranslatableText;
  readonly button: TranslatableText;
}

export type SlidesVariant = 'screenOne' | 'screenTwo' | 'screenThree';

export interface SalesInputSpec {
  readonly type: 'sales';
  readonly variant: SlidesVariant;
  readonly imageKey: string;
  readonly title: TranslatableText;
  readonly body?: TranslatableText;
  readonly avatarImageKey?: string;
  readonly bio?: TranslatableText;
  readonly button: TranslatableText;
}

/** One slide on the input itself. */
export interface SingleSlideLoadingInputSpec extends QuizSlide {
  readonly type: 'loading';
  readonly variant: 'screenOne';
}

export interface SlidesLoadingInputSpec {
  readonly type: 'loading';
  readonly variant: 'screenTwo' | 'screenThree';
  readonly values: readonly QuizSlide[];
}

export type LoadingInputSpec = SingleSlideLoadingInputSpec | SlidesLoadingInputSpec;

export interface ChapterInputSpec {
  readonly type: 'chapter';
  /** Shown by the section header in place of a section title. */
  readonly chapter: TranslatableText;
  readonly title: TranslatableText;
  readonly description: TranslatableText;
  readonly button: TranslatableText;
  readonly imageKey: string;
}

/** A screen the app builds itself for the node id. */
export interface NoneInputSpec {
  readonly type: 'none';
}

export interface QuizConditionalOption<Data> {
  /** All must pass; an empty list always passes. */
  readonly conditions: readonly QuizCondition[];
  readonly data: Data;
}

interface ConditionalSpec<Kind extends string, Data> {
  readonly type: Kind;
  readonly options: readonly QuizConditionalOption<Data>[];
}

export type ConditionalSingleInputSpec = ConditionalSpec<'conditionalSingleInput', SingleInputSpec>;
export type ConditionalMultipleInputSpec = ConditionalSpec<
  'conditionalMultipleInput',
  MultipleInputSpec
>;
export type ConditionalAnswerInputSpec = ConditionalSpec<'conditionalAnswer', AnswerInputSpec>;
export type ConditionalSalesInputSpec = ConditionalSpec<'conditionalSales', SalesInputSpec>;
export type ConditionalLoadingInputSpec = ConditionalSpec<'conditionalLoading', LoadingInputSpec>;

export type ConditionalInputSpec =
  | ConditionalSingleInputSpec
  | ConditionalMultipleInputSpec
  | ConditionalAnswerInputSpec
  | ConditionalSalesInputSpec
  | ConditionalLoadingInputSpec;

/** An input that a screen can show as it stands. */
export type PlainInputSpec =
  | SingleInputSpec
  | MultipleInputSpec
  | RatingInputSpec
  | AnswerInputSpec
  | SalesInputSpec
  | LoadingInputSpec
  | ChapterInputSpec;

export type QuizInputSpec = PlainInputSpec | NoneInputSpec | ConditionalInputSpec;

export type QuizInputKind = QuizInputSpec['type'];

export const isConditionalInputSpec = (input: QuizInputSpec): input is ConditionalInputSpec =>
  input.type.startsWith('conditional');
