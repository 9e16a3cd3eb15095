import {
  CommonNodeId,
  getConditionalInput,
  QuizWeightLossNodeId,
  type QuizAnswers,
  type QuizGraph,
  type QuizInputKind,
  type QuizInputSpec,
  type QuizNodeId,
} from '../quil-flows';
import { SignUpRoutes, type SignUpRoute, type SignUpScreenParams } from './signUpRoutes';

export interface SignUpNavigationAction {
  route: SignUpRoute;
  params: SignUpScreenParams;
}

const ROUTE_BY_KIND: Readonly<Record<Exclude<QuizInputKind, 'none'>, SignUpRoute>> = {
  chapter: SignUpRoutes.SignUpChapter,
  single: SignUpRoutes.SignUpSingleSelect,
  multiple: SignUpRoutes.SignUpMultiSelect,
  answer: SignUpRoutes.SignUpAnswer,
  rating: SignUpRoutes.SignUpRatingSelect,
  sales: SignUpRoutes.SignUpSales,
  loading: SignUpRoutes.SignUpLoading,
  conditionalSingleInput: SignUpRoutes.SignUpSingleSelect,
  conditionalMultipleInput: SignUpRoutes.SignUpMultiSelect,
  conditionalAnswer: SignUpRoutes.SignUpAnswer,
  conditionalSales: SignUpRoutes.SignUpSales,
  conditionalLoading: SignUpRoutes.SignUpLoading,
};

/** The screens the app builds itself, for the nodes of kind none that have one. */
const ROUTE_BY_NONE_NODE: Readonly<Partial<Record<QuizNodeId, SignUpRoute>>> = {
  [CommonNodeId.AGE_HEIGHT_WEIGHT]: SignUpRoutes.SignUpAgeHeightWeight,
  [CommonNodeId.SATIETY_EXPLAIN_INTRO]: SignUpRoutes.SatietyIntro,
  [CommonNodeId.AGE]: SignUpRoutes.SignUpAge,
  [CommonNodeId.HEIGHT]: SignUpRoutes.SignUpHeight,
  [QuizWeightLossNodeId.CURRENT_WEIGHT_GOAL_WEIGHT]: SignUpRoutes.SignUpWeight,
};

/**
 * The route and parameters of a node's screen. A conditional input is resolved on the answers
 * given so far. Undefined when the node has nothing to show: a conditional input none of whose
 * options passes, or a node of kind none without a screen of its own; the caller skips it.
 */
export function parseNavigationActions(
  nodeId: QuizNodeId,
  input: QuizInputSpec,
  answers: QuizAnswers,
): SignUpNavigationAction | undefined {
  switch (input.type) {
    case 'none': {
      const route = ROUTE_BY_NONE_NODE[nodeId];
      return route && { route, params: { id: nodeId } };
    }
    case 'conditionalSingleInput':
    case 'conditionalMultipleInput':
    case 'conditionalAnswer':
    case 'conditionalSales':
    case 'conditionalLoading': {
      const inputSpec = getConditionalInput(input, answers);
      return inputSpec && { route: ROUTE_BY_KIND[input.type], params: { id: nodeId, inputSpec } };
    }
    default:
      return { route: ROUTE_BY_KIND[input.type], params: { id: nodeId, inputSpec: input } };
  }
}

/**
 * The first node of the step before the step that the given node opens; undefined on the first
 * step, for a node that opens no step, or without a node.
 */
export function previousNode(graph: QuizGraph, nodeId: string | undefined): QuizNodeId | undefined {
  if (nodeId === undefined) return undefined;
  const index = graph.findIndex((step) => step[0]?.id === nodeId);
  return index > 0 ? graph[index - 1][0]?.id : undefined;
}
