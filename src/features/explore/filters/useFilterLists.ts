import { useCallback, useState } from 'react';

import type { ExploreFilterOption } from '../options/optionTables';

/** A filter screen's copy of one store list: untouched it stays the store's own list. */
export function useFilterList<V extends string>(stored: V[]) {
  const [list, setList] = useState<V[]>(stored);
  const toggle = useCallback(
    (value: V) =>
      setList((current) =>
        current.includes(value) ? current.filter((item) => item !== value) : [...current, value],
      ),
    [],
  );
  const clear = useCallback(() => setList((current) => (current.length ? [] : current)), []);
  return { list, toggle, clear };
}

export const withSelection = <V extends string>(
  options: readonly ExploreFilterOption<V>[],
  chosen: readonly V[],
): ExploreFilterOption<V>[] =>
  options.map((option) => ({ ...option, isSelected: chosen.includes(option.value) }));

/** "Apply filters (2)", or the text and a blank when nothing is chosen. */
export const applyTitle = (applyText: string, count: number) =>
  `${applyText} ${count > 0 ? `(${count})` : ''}`;
