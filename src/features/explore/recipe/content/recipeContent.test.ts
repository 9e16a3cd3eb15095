/*
 * Checks how block documents become titled step lists and flat tip lists. Small builders assemble
 * documents from header and nestedlist blocks, and most cases pass them to one or both mappers;
 * one case hands raw data to the list decoder directly. Malformed input gets the most attention:
 * depending on where it sits it yields an empty result, an absent entry, or an early stop.
 */
import { createLogger, setLogger } from '@/core/logging';

import { decodeNestedList, mapInstructions, mapRecipeTips } from './recipeContent';

/**
 * Without an argument the data has no text key at all, the case in which the title falls back to
 * ''.
 */
const heading = (text?: string) => ({ type: 'header', data: text === undefined ? {} : { text } });
const list = (...items: unknown[]) => ({ type: 'nestedlist', data: { style: 'ordered', items } });
const item = (content: string) => ({ content, items: [] });
const doc = (...blocks: unknown[]) => ({ blocks });

// The null item case makes both mappers call logError, so a logger is set before the tests run.
beforeAll(() => setLogger(createLogger(false)));

describe('recipe content mapping', () => {
  it.each([
    ['an absent document', undefined],
    ['a document without blocks', {}],
    ['blocks that are not a list', { blocks: { 0: list(item('x')) } }],
    ['a JSON text of a document', JSON.stringify(doc(heading('A'), list(item('x'))))],
    ['headings only', doc(heading('A'), heading('B'))],
  ])('gives nothing for %s', (_, document) => {
    expect(mapInstructions(document)).toEqual([]);
    expect(mapRecipeTips(document)).toEqual([]);
  });

  it('titles each list by the heading just before it', () => {
    const document = doc(
      heading('A'),
      list(item('a1'), item('a2')),
      list(item('b1')),
      heading('B'),
      heading('C'),
      list(item('c1')),
      heading('D'),
    );
    // A list uses up its heading, so b1 gets ''. C replaces B before a list comes, and D has no
    // list after it, so neither B nor D leaves a section.
    expect(mapInstructions(document)).toEqual([
      { title: 'A', steps: ['a1', 'a2'] },
      { title: '', steps: ['b1'] },
      { title: 'C', steps: ['c1'] },
    ]);
  });

  it('skips blocks of other kinds and a heading without text titles nothing', () => {
    const document = doc(
      { type: 'paragraph', data: { text: 'x' } },
      null,
      heading(),
      list(item('s')),
    );
    expect(mapInstructions(document)).toEqual([{ title: '', steps: ['s'] }]);
  });

  it('reads the tips of every list in order, without headings', () => {
    const document = doc(
      heading('Tips'),
      list(item('t1'), item('t2')),
      list(item('t3'), item('t4')),
    );
    expect(mapRecipeTips(document)).toEqual(['t1', 't2', 't3', 't4']);
  });

  it('keeps an item without content, or not an object, as an absent entry', () => {
    expect(decodeNestedList({ items: [{ items: [] }, 'text', item('ok')] })).toEqual([
      undefined,
      undefined,
      'ok',
    ]);
    expect(decodeNestedList(undefined)).toEqual([]);
    expect(decodeNestedList({ items: 'not a list' })).toEqual([]);
  });

  it('stops at a null item, keeping what came before its block, and leaves its input alone', () => {
    const document = doc(heading('A'), list(item('a1')), heading('B'), list(item('b1'), null));
    const before = JSON.stringify(document);
    // The second list throws at index 1, before its section is pushed, so b1 is lost with it.
    expect(mapInstructions(document)).toEqual([{ title: 'A', steps: ['a1'] }]);
    expect(mapRecipeTips(document)).toEqual(['a1']);
    expect(JSON.stringify(document)).toBe(before);
  });
});
