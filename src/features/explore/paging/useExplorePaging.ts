import { useCallback, useMemo, useRef, useState } from 'react';

import { logError } from '@/core/logging';

export type ExplorePage<I, S> = { items: readonly I[]; subCategories: readonly S[] };

/** Where the pages of the current input come from; read afresh at each request. */
export type ExplorePageSource<I, S> = {
  /** Page 1 as the cache holds it, or null; shown at once while the network answers. */
  cached: (page: number) => ExplorePage<I, S> | null;
  /** A page from the back end; page 1 always from the network. */
  fetch: (page: number) => Promise<ExplorePage<I, S>>;
};

export type ExplorePagingState<I, S> = {
  items: readonly I[];
  subCategories: readonly S[];
  /** A request of this list is in flight. */
  loading: boolean;
  /** Page 1 failed and nothing is listed. */
  firstPageFailed: boolean;
  /** The last next-page request failed; the next one asks for the same page. */
  nextPageFailed: boolean;
  /** A page came back short or empty: there is nothing further to ask for. */
  reachedEnd: boolean;
  reload: () => void;
  fetchNextPage: () => void;
};

type Pages<I> = { generation: number; list: (readonly I[])[] };

/**
 * Pages joined on the screen. Each reload starts a new generation: answers of an older one are
 * dropped, a page's answer takes that page's place (so a cached and then a fresh page 1 count
 * once), and the list holds pages 1..n in order.
 */
export function useExplorePaging<I, S>(source: ExplorePageSource<I, S>): ExplorePagingState<I, S> {
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const generation = useRef(0);
  const pageCounter = useRef(1);
  const busy = useRef(false);
  const largestPage = useRef(0);
  const endRef = useRef(false);
  // Pages answered for the current generation.
  const listedPages = useRef(0);
  const [pages, setPages] = useState<Pages<I>>({ generation: 0, list: [] });
  const [subCategories, setSubCategories] = useState<readonly S[]>([]);
  const [inFlight, setInFlight] = useState(0);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [nextPageFailed, setNextPageFailed] = useState(false);
  const [reachedEnd, setReachedEnd] = useState(false);

  const complete = useCallback((gen: number, page: number, answer: ExplorePage<I, S>) => {
    if (gen !== generation.current) return;
    setSubCategories(answer.subCategories);
    setPages((previous) => {
      const list = previous.generation === gen ? previous.list.slice(0, page - 1) : [];
      list[page - 1] = answer.items;
      return { generation: gen, list };
    });
    const count = answer.items.length;
    listedPages.current = Math.max(listedPages.current, page);
    // The server keeps its page size; a page shorter than an earlier one is the last.
    if (count === 0 || (page > 1 && count < largestPage.current)) {
      endRef.current = true;
      setReachedEnd(true);
    }
    largestPage.current = Math.max(largestPage.current, count);
  }, []);

  const track = useCallback(<T>(request: Promise<T>) => {
    setInFlight((n) => n + 1);
    return request.finally(() => setInFlight((n) => n - 1));
  }, []);

  const reload = useCallback(() => {
    const gen = ++generation.current;
    busy.current = true;
    pageCounter.current = 1;
    largestPage.current = 0;
    endRef.current = false;
    listedPages.current = 0;
    setReachedEnd(false);
    setFirstPageFailed(false);
    setNextPageFailed(false);
    setPages({ generation: gen, list: [] });
    const { cached, fetch } = sourceRef.current;
    const fromCache = (() => {
      try {
        return cached(1);
      } catch {
        return null;
      }
    })();
    if (fromCache) complete(gen, 1, fromCache);
    void track(fetch(1))
      .then((answer) => complete(gen, 1, answer))
      .catch(() => {
        // A cached page 1 stays; without one the list offers a retry.
        if (gen === generation.current && !fromCache) setFirstPageFailed(true);
      })
      .finally(() => {
        if (gen === generation.current) busy.current = false;
      });
  }, [complete, track]);

  const fetchNextPage = useCallback(() => {
    // Nothing listed yet: only a reload asks for page 1.
    if (busy.current || endRef.current || listedPages.current === 0) return;
    const gen = generation.current;
    busy.current = true;
    const page = pageCounter.current + 1;
    setNextPageFailed(false);
    void track(sourceRef.current.fetch(page))
      .then((answer) => {
        if (gen !== generation.current) return;
        complete(gen, page, answer);
        pageCounter.current = page;
      })
      .catch((error: unknown) => {
        logError(error, `Failed to load explore page ${page}`);
        if (gen === generation.current) setNextPageFailed(true);
      })
      .finally(() => {
        if (gen === generation.current) busy.current = false;
      });
  }, [complete, track]);

  const items = useMemo(() => pages.list.flat(), [pages]);

  return {
    items,
    subCategories,
    loading: inFlight > 0,
    firstPageFailed: firstPageFailed && items.length === 0,
    nextPageFailed,
    reachedEnd,
    reload,
    fetchNextPage,
  };
}
