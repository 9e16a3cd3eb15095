import { CommonNodeId, QuizOptimizeNodeId, type QuizGraph } from '../quil-flows';

// Neither counts as a question in the header's step text.
const UNCOUNTED: readonly string[] = [
  CommonNodeId.LOADING_SCREEN_4_TESTIMONIAL_SLIDES,
  QuizOptimizeNodeId.WEIGHT_GOAL_OPTIMIZER,
];

/** "n / total" over the counted steps; 0 for a node in none of them. */
export function getStepNumber(nodeId: string | undefined, graph: QuizGraph): string {
  let total = 0;
  try {
    total = graph.length - UNCOUNTED.length;
    const counted = graph.filter((step) => !step.some((node) => UNCOUNTED.includes(node.id)));
    const position = counted.findIndex((step) => step.some((node) => node.id === nodeId)) + 1;
    return `${position} / ${total}`;
  } catch {
    return `0 / ${total}`;
  }
}
