import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { SortSelectorModalHandle } from '../components/SortSelectorModal';
import type { ExploreSortOption } from '../options/optionTables';

export const SORT_SHEET_CLOSE_MS = 550;

type SortChoiceOptions<V extends string> = {
  sort: V;
  store: (value: string) => void;
  buildOptions: () => ExploreSortOption<V>[];
};

/** The sort sheet's side of a browser: its options, its label and what a pick does. */
export function useSortChoice<V extends string>({
  sort,
  store,
  buildOptions,
}: SortChoiceOptions<V>) {
  const { i18n } = useTranslation();
  const sheetRef = useRef<SortSelectorModalHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Built once per opening and again when the language changes, so labels read in it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sortOptions = useMemo(buildOptions, [i18n.language]);
  const sortTitle = sortOptions.find((option) => option.value === sort)?.translatedName ?? '';

  useEffect(() => () => clearTimeout(timer.current), []);

  const onSortSelect = useCallback(
    (value: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => sheetRef.current?.close(), SORT_SHEET_CLOSE_MS);
      store(value);
    },
    [store],
  );

  const openSortSheet = useCallback(() => sheetRef.current?.open(), []);

  return { sheetRef, sortOptions, sortTitle, onSortSelect, openSortSheet };
}
