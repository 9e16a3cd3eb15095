import { logError } from '@/core/logging';

/** A recipe's instructions or tips as the back end sends them: an object, never a JSON text. */
export type RecipeBlockDocument = { blocks?: unknown };

export type RecipeInstructionSection = { title: string; steps: (string | undefined)[] };

type Block = { type?: unknown; data?: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function blocksOf(document: unknown): unknown[] {
  if (!isObject(document)) return [];
  const { blocks } = document;
  return Array.isArray(blocks) ? blocks : [];
}

/** The entries of a list block, in order; a null entry is a broken document. */
export function decodeNestedList(data: unknown): (string | undefined)[] {
  if (!isObject(data) || !Array.isArray(data.items)) return [];
  return data.items.map((item: unknown, index: number) => {
    if (item === null) throw new Error(`list item ${index} is null`);
    const content = isObject(item) ? item.content : undefined;
    return typeof content === 'string' ? content : undefined;
  });
}

const headingOf = (block: Block) => {
  const text = isObject(block.data) ? block.data.text : undefined;
  return typeof text === 'string' ? text : '';
};

/** Titled lists of steps: a list takes the heading just before it, else an empty title. */
export function mapInstructions(document?: unknown): RecipeInstructionSection[] {
  const sections: RecipeInstructionSection[] = [];
  let pendingTitle: string | undefined;
  try {
    for (const entry of blocksOf(document)) {
      if (!isObject(entry)) continue;
      const block = entry as Block;
      if (block.type === 'header') {
        pendingTitle = headingOf(block);
      } else if (block.type === 'nestedlist') {
        sections.push({ title: pendingTitle ?? '', steps: decodeNestedList(block.data) });
        pendingTitle = undefined;
      }
    }
  } catch (error) {
    logError(error, 'Failed to read the recipe instructions');
  }
  return sections;
}

/** Every entry of every list, in order, headings left out. */
export function mapRecipeTips(document?: unknown): (string | undefined)[] {
  const tips: (string | undefined)[] = [];
  try {
    for (const entry of blocksOf(document)) {
      if (isObject(entry) && entry.type === 'nestedlist')
        tips.push(...decodeNestedList(entry.data));
    }
  } catch (error) {
    logError(error, 'Failed to read the recipe tips');
  }
  return tips;
}
