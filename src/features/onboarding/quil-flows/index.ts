// The quiz flow: graphs, traversal, the input catalogue, the answer schema and its key maps.
// Pure and stateless; it depends on nothing of the app, only on the validation library.
export {
  CommonNodeId,
  QuizWeightLossNodeId,
  QuizOptimizeNodeId,
  GraphSectionId,
  ALL_NODE_IDS,
  type QuizNodeId,
} from './nodeIds';
export type { QuizCondition, QuizNode, QuizStep, QuizGraph, QuizSection, QuizFlow } from './types';
export type { TranslatableText } from './translatableText';
export { mainGoalIs, genderIs, healthStateIs, isWeightLossPath } from './conditions';
export {
  forward,
  splitGraphInSections,
  getCurrentSection,
  getCurrentSectionProgress,
  getOverallProgress,
} from './graph';
export { GRAPHS } from './flows';
export { quizInputs } from './inputs';
export { getConditionalInput } from './conditionalInput';
export {
  isConditionalInputSpec,
  type QuizInputSpec,
  type QuizInputKind,
  type PlainInputSpec,
  type ConditionalInputSpec,
  type QuizConditionalOption,
  type QuizChoice,
  type QuizSlide,
  type SingleInputSpec,
  type MultipleInputSpec,
  type RatingInputSpec,
  type AnswerInputSpec,
  type SalesInputSpec,
  type LoadingInputSpec,
  type ChapterInputSpec,
  type NoneInputSpec,
  type SlidesVariant,
} from './inputSpec';
export {
  QuizValuesSchema,
  SchemaErrorId,
  SchemaErrors,
  type QuizValues,
  type QuizAnswerKey,
  type QuizAnswers,
  type QuizAnswerValue,
} from './schema';
export { Gender, Ranking, SATIETY_FOODS_LAST_WEEKS } from './answerEnums';
export {
  mapCreateQuizResponseRequestToIQuizKeys,
  mapQuizResponseToCustomAttributes,
  type QuizRequestField,
} from './keyMaps';
