import type { GraphSectionId, QuizNodeId } from './nodeIds';
import type { QuizAnswers } from './schema';
import type { TranslatableText } from './translatableText';

/** A predicate over the answers; it only reads them. */
export type QuizCondition = (answers: QuizAnswers) => boolean;

export interface QuizNode {
  readonly id: QuizNodeId;
  /** Without one, the node is its step's default. */
  readonly cond?: QuizCondition;
}

/** Alternatives for one screen; at most one of them is shown. Never empty. */
export type QuizStep = readonly QuizNode[];

/** Steps in order; a node id stands in at most one step. */
export type QuizGraph = readonly QuizStep[];

export interface QuizSection {
  readonly id: GraphSectionId;
  readonly startNodeId: QuizNodeId;
  readonly title: TranslatableText;
}

export interface QuizFlow {
  readonly graph: QuizGraph;
  readonly sections: readonly QuizSection[];
}
