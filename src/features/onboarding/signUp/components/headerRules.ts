/*
 * Decides from a quiz node and its section how the section header looks: whether it is hidden, its
 * title, its colours and its progress bar. The lists and the colour table hold the exceptions, and
 * `sectionHeaderLook` combines them without touching any state.
 */
import type { QuilColor } from '@/design/theme';

import {
  CommonNodeId,
  GraphSectionId,
  quizInputs,
  type QuizNodeId,
  type QuizSection,
  type TranslatableText,
} from '../../quil-flows';

const CHAPTER_NODES: readonly string[] = [
  CommonNodeId.CHAPTER_GOALS_PROFILE,
  CommonNodeId.CHAPTER_HABITS,
  'chapter-needs',
];
const HIDDEN_KINDS: readonly string[] = [
  'answer',
  'conditionalAnswer',
  'sales',
  'conditionalSales',
];
const HIDDEN_NODES: readonly string[] = [
  'loading-screen-2-sales-slides',
  CommonNodeId.LOADING_SCREEN_SAVE_DATA,
];
/**
 * A node may be here and in `HIDDEN_NODES` too, as the save-data screen is: hiding covers title
 * and progress, but the back arrow is still drawn and needs its colour.
 */
const WHITE_BACK_NODES: readonly string[] = [
  CommonNodeId.SALES_SCREEN_2,
  CommonNodeId.LOADING_SCREEN_SAVE_DATA,
];

/**
 * Partial on purpose of lookup: a section without an entry falls back to grey_900.
 */
const SECTION_COLOURS: Partial<Record<string, QuilColor>> = {
  [GraphSectionId.GOALS_PROFILE]: 'lime_500',
  [GraphSectionId.HABITS_BEHAVIOUR]: 'amber_500',
  [GraphSectionId.NEEDS]: 'violet_500',
};

export const isTypeChapter = (nodeId: string | undefined) =>
  nodeId !== undefined && CHAPTER_NODES.includes(nodeId);

export interface SectionHeaderLook {
  hidden: boolean;
  title: TranslatableText | undefined;
  showProgressBar: boolean;
  headerColor: QuilColor;
  backButtonColor: QuilColor;
}

/** How the section header draws on a node of a section. */
export function sectionHeaderLook(
  nodeId: QuizNodeId | undefined,
  section: QuizSection | undefined,
): SectionHeaderLook {
  const chapter = isTypeChapter(nodeId);
  const input = nodeId ? quizInputs[nodeId] : undefined;
  // Without a node there is nothing to describe, so the header hides. A node with no input entry
  // is hidden only if `HIDDEN_NODES` names it.
  const hidden =
    nodeId === undefined ||
    (input !== undefined && HIDDEN_KINDS.includes(input.type)) ||
    HIDDEN_NODES.includes(nodeId);
  const title = chapter && input?.type === 'chapter' ? input.chapter : section?.title;
  // The chapter test comes first in each colour choice. On 'chapter-needs' the header is therefore
  // primary_white with no progress bar, even though its section may map to violet_500.
  return {
    hidden,
    title,
    showProgressBar: section !== undefined && section.id !== GraphSectionId.INTRO && !chapter,
    headerColor: chapter
      ? 'primary_white'
      : ((section && SECTION_COLOURS[section.id]) ?? 'grey_900'),
    backButtonColor:
      chapter || (nodeId !== undefined && WHITE_BACK_NODES.includes(nodeId))
        ? 'primary_white'
        : 'primary_black',
  };
}
