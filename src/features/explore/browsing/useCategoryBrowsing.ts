import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/core/logging';

import { afterAncestorTagPress, pathWithSelected } from '../categories/ancestorPath';
import type { ExploreCategory } from '../categories/defaultCategories';

type PathStore<C> = {
  get: () => readonly C[];
  set: (path: readonly C[]) => void;
  reset: () => void;
};

export type CategoryBrowsingOptions<C extends ExploreCategory> = {
  defaultCategory: C;
  typename: C['__typename'];
  path: PathStore<C>;
  /** Starts the list again from page 1; read when it runs. */
  reload: () => void;
  /** Everything whose change starts the list again from page 1. */
  reloadKeys: readonly unknown[];
  /** Open on this category with this path (the food item screen's related foods). */
  preload?: { activeCategory: C; ancestorCategoryList: readonly C[] };
};

/**
 * The category walk of a browser: the selected category, the path kept in the store, and a
 * reload of page 1 whenever the selection or an input of the request changes.
 */
export function useCategoryBrowsing<C extends ExploreCategory>({
  defaultCategory,
  typename,
  path,
  reload,
  reloadKeys,
  preload,
}: CategoryBrowsingOptions<C>) {
  const [selected, setSelectedState] = useState<C>(defaultCategory);
  const pathRef = useRef(path);
  pathRef.current = path;

  // A selection with the id already selected keeps the list as it is.
  const select = useCallback(
    (next: C) => setSelectedState((current) => (current.id === next.id ? current : next)),
    [],
  );

  useEffect(() => {
    reload();
    const longer = pathWithSelected(pathRef.current.get(), selected);
    if (longer) pathRef.current.set(longer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, reload, ...reloadKeys]);

  useEffect(() => {
    if (preload?.activeCategory) {
      try {
        pathRef.current.set(preload.ancestorCategoryList ?? []);
        select(preload.activeCategory);
      } catch (error) {
        logError(error, 'Failed to open the browser on a category');
        reload();
      }
    }
    const store = pathRef.current;
    return () => store.reset();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectSubCategory = useCallback(
    (record: C) => {
      if (record.__typename === typename) select(record);
    },
    [select, typename],
  );

  const onPressAncestorTag = useCallback(
    (record: C) => {
      if (record.__typename !== typename) return;
      const outcome = afterAncestorTagPress(pathRef.current.get(), record);
      if (outcome.kind === 'reset') {
        pathRef.current.reset();
        select(defaultCategory);
      } else {
        pathRef.current.set(outcome.path);
        select(outcome.selected);
      }
    },
    [defaultCategory, select, typename],
  );

  return { selected, onSelectSubCategory, onPressAncestorTag };
}
