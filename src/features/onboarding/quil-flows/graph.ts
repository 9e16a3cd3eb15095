import type { QuizNodeId } from './nodeIds';
import type { QuizAnswers } from './schema';
import type { QuizGraph, QuizSection, QuizStep } from './types';

/** Index of the first step holding the node, or -1 for an absent id or one in no step. */
function stepIndexOf(graph: QuizGraph, nodeId: string | undefined): number {
  if (nodeId === undefined) return -1;
  return graph.findIndex((step) => step.some((node) => node.id === nodeId));
}

function chooseInStep(step: QuizStep, answers: QuizAnswers): QuizNodeId | undefined {
  // A passing conditional node wins over a default wherever the two stand in the step.
  const passing = step.find((node) => node.cond?.(answers) === true);
  if (passing) return passing.id;
  return step.find((node) => node.cond === undefined)?.id;
}

/**
 * The node of the next screen after the current one, or undefined when the flow is over. A step
 * whose nodes all have failing conditions is skipped. An absent current node, or one in no step,
 * gives the first step's choice.
 */
export function forward(
  graph: QuizGraph,
  answers: QuizAnswers,
  currentNodeId: string | undefined,
): QuizNodeId | undefined {
  // Looping on indices rather than ids: the result is the same for valid graphs and a graph
  // that breaks the one-step-per-id rule cannot loop forever.
  for (let next = stepIndexOf(graph, currentNodeId) + 1; next < graph.length; next += 1) {
    const chosen = chooseInStep(graph[next], answers);
    if (chosen !== undefined) return chosen;
  }
  return undefined;
}

/**
 * The steps of each section, from its start node's step up to the next section's; empty when
 * any start node stands in no step.
 */
export function splitGraphInSections(
  graph: QuizGraph,
  sections: readonly QuizSection[],
): QuizStep[][] {
  const starts = sections.map((section) => stepIndexOf(graph, section.startNodeId));
  if (starts.some((start) => start < 0)) return [];
  return starts.map((start, index) =>
    graph.slice(start, index + 1 < starts.length ? starts[index + 1] : graph.length),
  );
}

function findSlice(nodeId: string, graph: QuizGraph, sections: readonly QuizSection[]) {
  const slices = splitGraphInSections(graph, sections);
  const position = slices.findIndex((slice) => stepIndexOf(slice, nodeId) >= 0);
  return position < 0 ? undefined : { position, slice: slices[position] };
}

export function getCurrentSection(
  nodeId: string | undefined,
  graph: QuizGraph,
  sections: readonly QuizSection[],
): QuizSection | undefined {
  if (nodeId === undefined) return undefined;
  const found = findSlice(nodeId, graph, sections);
  return found && sections[found.position];
}

/** The share of the node's section before the node: 0 at the section's first step, below 1. */
export function getCurrentSectionProgress(
  nodeId: string | undefined,
  graph: QuizGraph,
  sections: readonly QuizSection[],
): number {
  if (nodeId === undefined) return 0;
  const found = findSlice(nodeId, graph, sections);
  return found ? stepIndexOf(found.slice, nodeId) / found.slice.length : 0;
}

/** The share of the graph before the node: 0 at the first step, (n - 1) / n at the last. */
export function getOverallProgress(nodeId: string | undefined, graph: QuizGraph): number {
  const index = stepIndexOf(graph, nodeId);
  return index < 0 ? 0 : index / graph.length;
}
