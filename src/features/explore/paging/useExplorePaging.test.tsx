/*
 * Tests the paging hook against a source whose requests stay open until the test settles them.
 * `setup` mounts the hook and starts the first load; from then on every fetch joins the `pending`
 * queue, and `answer` or `fail` settles the oldest one. A check on `pending` therefore shows
 * exactly the requests still waiting, and `state()` shows what the hook made of the settled ones.
 */
import { act } from '@testing-library/react-native';

import { createLogger, setLogger } from '@/core/logging';
import { renderHookWithProviders } from '@test/render';

import { useExplorePaging, type ExplorePage, type ExplorePageSource } from './useExplorePaging';

/**
 * One open request: the page asked for and both ways to settle its promise.
 */
type Pending = {
  page: number;
  resolve: (page: ExplorePage<string, string>) => void;
  reject: (error: Error) => void;
};

/** A source whose answers the test hands out one by one. */
function controlledSource(cachedFirstPage: string[] | null = null) {
  const pending: Pending[] = [];
  const source: ExplorePageSource<string, string> = {
    // Null means that nothing is cached; an empty array would count as a cached page without
    // items.
    cached: () => (cachedFirstPage ? { items: cachedFirstPage, subCategories: ['cached'] } : null),
    fetch: (page) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the request is in the queue as soon as fetch has
        // been called.
        pending.push({ page, resolve, reject });
      }),
  };
  const answer = async (items: string[], subCategories: string[] = []) => {
    // Takes the oldest request first, so answers arrive in the order of asking; the
    // superseded-input test depends on this.
    const next = pending.shift();
    if (!next) throw new Error('no request is waiting');
    // The async `act` lets the promise callbacks and the state updates finish before the next
    // expectation reads the hook.
    await act(async () => next.resolve({ items, subCategories }));
  };
  const fail = async () => {
    const next = pending.shift();
    if (!next) throw new Error('no request is waiting');
    await act(async () => next.reject(new Error('503')));
  };
  return { source, pending, answer, fail };
}

/**
 * One full page of names: tenFrom(10) gives f10 to f19.
 */
const tenFrom = (start: number) => Array.from({ length: 10 }, (_, i) => `f${start + i}`);

function setup(cached: string[] | null = null) {
  const control = controlledSource(cached);
  const hook = renderHookWithProviders(() => useExplorePaging(control.source));
  // Each test thus begins with the request for page 1 already open.
  act(() => hook.result.current.reload());
  // A function, because every render yields a new result; a value taken once would go stale.
  return { ...control, hook, state: () => hook.result.current };
}

beforeAll(() => setLogger(createLogger(false)));

describe('useExplorePaging', () => {
  it('joins pages in order and stops asking at the end of the data', async () => {
    const { answer, pending, state } = setup();
    expect(pending.map((p) => p.page)).toEqual([1]);
    expect(state().loading).toBe(true);
    await answer(tenFrom(0), ['chip']);
    expect(state().subCategories).toEqual(['chip']);
    act(() => state().fetchNextPage());
    await answer(tenFrom(10));
    act(() => state().fetchNextPage());
    expect(pending.map((p) => p.page)).toEqual([3]);
    // Two items instead of ten end the data, for a total of 10 + 10 + 2 = 22.
    await answer(['f20', 'f21']);
    expect(state().items).toHaveLength(22);
    expect(state().reachedEnd).toBe(true);
    act(() => state().fetchNextPage());
    expect(pending).toHaveLength(0);
  });

  it('ends after an empty page when the data fills whole pages', async () => {
    const { answer, pending, state } = setup();
    await answer(tenFrom(0));
    act(() => state().fetchNextPage());
    // Ten items on page 1 gave no sign of the end, so it takes this empty page to show it.
    await answer([]);
    expect(state().reachedEnd).toBe(true);
    act(() => state().fetchNextPage());
    expect(pending).toHaveLength(0);
    expect(state().items).toHaveLength(10);
  });

  it('lists page 1 once when the cache and then the network answer', async () => {
    const { answer, state } = setup(['f0', 'f1']);
    expect(state().items).toEqual(['f0', 'f1']);
    expect(state().subCategories).toEqual(['cached']);
    // The network's page 1 replaces the cached one instead of joining it: three items, not five.
    await answer(['f0', 'f1', 'f2']);
    expect(state().items).toEqual(['f0', 'f1', 'f2']);
  });

  it('asks for nothing while the list is empty or a page is on its way', async () => {
    const { answer, pending, state } = setup();
    act(() => state().fetchNextPage());
    expect(pending.map((p) => p.page)).toEqual([1]);
    await answer(tenFrom(0));
    // Both calls fall in one `act`, before a new render, so the second has to be refused without
    // help from rendered state.
    act(() => {
      state().fetchNextPage();
      state().fetchNextPage();
    });
    expect(pending.map((p) => p.page)).toEqual([2]);
  });

  it('flags a failed first page with nothing listed, and a reload asks again', async () => {
    const { fail, answer, pending, state } = setup();
    await fail();
    expect(state()).toMatchObject({ items: [], firstPageFailed: true, loading: false });
    act(() => state().reload());
    expect(state().firstPageFailed).toBe(false);
    await answer(['f0']);
    expect(state().items).toEqual(['f0']);
    expect(pending).toHaveLength(0);
  });

  it('keeps the counter after a failed page and asks for the same page again', async () => {
    const { fail, answer, pending, state } = setup();
    await answer(tenFrom(0));
    act(() => state().fetchNextPage());
    await answer(tenFrom(10));
    act(() => state().fetchNextPage());
    await fail();
    expect(state()).toMatchObject({ nextPageFailed: true, reachedEnd: false });
    expect(state().items).toHaveLength(20);
    // The failed page 3 did not move the counter, so the retry asks for 3 again and not 4, with
    // the 20 items still listed.
    act(() => state().fetchNextPage());
    expect(pending.map((p) => p.page)).toEqual([3]);
  });

  it('drops the answers of a superseded input', async () => {
    const { answer, pending, state } = setup();
    await answer(tenFrom(0));
    act(() => state().fetchNextPage());
    // The reload does not wait for the open page 2, which stays in the queue ahead of the new page
    // 1.
    act(() => state().reload());
    expect(pending.map((p) => p.page)).toEqual([2, 1]);
    // This settles the old page 2; its item must not land in the list that the reload has emptied.
    await answer(['old page 2']);
    expect(state().items).toEqual([]);
    await answer(['new']);
    expect(state().items).toEqual(['new']);
    // The counter restarted with the reload, so page 2 comes next, even though the new page 1 held
    // a single item.
    act(() => state().fetchNextPage());
    expect(pending.map((p) => p.page)).toEqual([2]);
  });
});
