/*
 * Checks that merging keeps routes in order of first appearance and that the first entry wins for
 * a repeated name.
 */
import { mergeRouteTables, type RouteEntry } from './routeTable';

const Screen = () => null;
/**
 * `tag` becomes the title, so two entries with the same name can be told apart after merging.
 */
const entry = (name: string, tag?: string): RouteEntry => ({
  name,
  component: Screen,
  options: tag ? { title: tag } : undefined,
});

describe('mergeRouteTables', () => {
  it('appends later tables and keeps a repeated name in its first place with its first entry', () => {
    const merged = mergeRouteTables(
      [entry('A'), entry('B', 'first')],
      [entry('C'), entry('B', 'second'), entry('D')],
    );
    expect(merged.map((route) => route.name)).toEqual(['A', 'B', 'C', 'D']);
    expect(merged[1].options).toEqual({ title: 'first' });
  });

  it('gives an empty table for no tables', () => {
    expect(mergeRouteTables()).toEqual([]);
  });
});
