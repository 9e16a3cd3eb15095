/*
 * Exercises lazySheet and lazyWidget with fetches the test settles by hand, so the time before,
 * during and after the code's arrival can be observed. Under jest, defining a lazy component
 * already starts a fetch, so the first entry of a fetches list is that early one, and later
 * entries come from a draw, an open or a tap on the toast. A new entry appears only after the
 * previous fetch has failed, because callers share one that is pending or done.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useState, type ComponentType } from 'react';

import { Text } from './primitives/Text';
import { lazySheet, lazyWidget, type SheetHandle } from './loadOnDemand';
import { renderWithProviders } from '../../../test/render';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * "!" marks tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type SheetProps = { title: string };

// A sheet that shows its title only while open, as the app's sheets do.
const Sheet = forwardRef<SheetHandle, SheetProps>(function Sheet({ title }, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return open ? <Text>{title}</Text> : null;
});

/** A sheet whose every fetch is answered by the test, in order. */
function sheetOnDemand() {
  // Grows by one for each call of the loader, so its length counts the fetches really started, not
  // the requests that joined one already under way.
  const fetches: Deferred<ComponentType<SheetProps>>[] = [];
  const LazySheet = lazySheet<SheetHandle, SheetProps>(() => {
    const fetch = deferred<ComponentType<SheetProps>>();
    fetches.push(fetch);
    return fetch.promise;
  }, 'Sheet');
  return { LazySheet, fetches };
}

/** The task after a draw, in which a draw that wants the code asks for it. */
const nextTask = () => act(() => jest.runOnlyPendingTimers());

afterEach(() => jest.useRealTimers());

/**
 * Lets the handlers of a promise just rejected run. The loader forgets a failed fetch in such a
 * handler; asked before that, it would hand out the failed promise again instead of starting a new
 * fetch.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('lazySheet', () => {
  it.each([
    ['opens once the code is in after an open before it', ['open'], true],
    ['stays shut when closed before the code is in', ['open', 'close'], false],
    ['stays shut when never opened', [], false],
  ] as const)('%s', async (_, presses, shown) => {
    const { LazySheet, fetches } = sheetOnDemand();
    // The definition's own early fetch under jest fails, as a fetch may.
    fetches[0].reject(new Error('offline'));
    await settle();
    const ref = createRef<SheetHandle>();
    renderWithProviders(<LazySheet ref={ref} title="Guide" />);
    // No code is in yet, so an open is only remembered, and a close after it withdraws that wish
    // although the fetch goes on.
    for (const press of presses) act(() => ref.current?.[press]());
    await act(async () => fetches.at(-1)?.resolve(Sheet));
    expect(screen.queryByText('Guide') !== null).toBe(shown);
  });

  it('opens at once and closes through its own sheet once the code is in', async () => {
    const { LazySheet, fetches } = sheetOnDemand();
    // The code arrives before the host is drawn, so the sheet is there from the first draw and
    // open goes straight to its own handle.
    await act(async () => fetches[0].resolve(Sheet));
    const ref = createRef<SheetHandle>();
    renderWithProviders(<LazySheet ref={ref} title="Guide" />);
    act(() => ref.current?.open());
    expect(screen.getByText('Guide')).toBeOnTheScreen();
    act(() => ref.current?.close());
    expect(screen.queryByText('Guide')).toBeNull();
    // Neither the draw nor the open asked for code that was already in.
    expect(fetches).toHaveLength(1);
  });

  it('reports a failed fetch on open with a toast whose tap fetches again and opens', async () => {
    const { LazySheet, fetches } = sheetOnDemand();
    fetches[0].reject(new Error('offline'));
    await settle();
    const showError = jest.fn();
    const ref = createRef<SheetHandle>();
    // Faked before the render, so the zero-delay timer the draw sets waits until nextTask runs it.
    jest.useFakeTimers();
    renderWithProviders(<LazySheet ref={ref} title="Guide" />, { alerts: { showError } });
    nextTask();
    // The host's draw fetched again; that fails too, silently: nobody asked for the sheet yet.
    await act(async () => fetches[1].reject(new Error('offline')));
    expect(showError).not.toHaveBeenCalled();

    // The draw's fetch has failed and its effect does not run again by itself, so this open starts
    // the third fetch. Its failure is reported because the open is still wanted.
    act(() => ref.current?.open());
    await act(async () => fetches[2].reject(new Error('offline')));
    expect(showError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Guide')).toBeNull();

    // The toast's second argument carries the retry, which marks the sheet as wanted once more and
    // starts the fourth fetch.
    const [, { onPress }] = showError.mock.calls[0] as [unknown, { onPress: () => void }];
    act(() => onPress());
    await act(async () => fetches[3].resolve(Sheet));
    expect(screen.getByText('Guide')).toBeOnTheScreen();
  });
});

describe('lazyWidget', () => {
  it('draws nothing until its code is in, then the component with its properties', async () => {
    const fetch = deferred<ComponentType<SheetProps>>();
    const Title = ({ title }: SheetProps) => <Text>{title}</Text>;
    const LazyTitle = lazyWidget<SheetProps>(() => fetch.promise, 'Title');
    renderWithProviders(<LazyTitle title="Hello" />);
    // The early fetch is still pending, so the widget draws null.
    expect(screen.queryByText('Hello')).toBeNull();
    await act(async () => fetch.resolve(Title));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('lets a caller draw its own stand-in and fetch only once it wants the component', async () => {
    const fetches: Deferred<ComponentType<SheetProps>>[] = [];
    const LazyTitle = lazyWidget<SheetProps>(() => {
      const fetch = deferred<ComponentType<SheetProps>>();
      fetches.push(fetch);
      return fetch.promise;
    }, 'Title');
    // With the early fetch failed, the host starts without the component and a later request has
    // to fetch anew.
    fetches[0].reject(new Error('offline'));
    await settle();
    function Host({ wanted }: { wanted: boolean }) {
      const Title = LazyTitle.useComponent(wanted);
      return Title ? <Title title="Hello" /> : <Text>Waiting</Text>;
    }
    const { rerender } = renderWithProviders(<Host wanted={false} />);
    await settle();
    // Still only the early fetch: while the component is not wanted, the hook's effect returns
    // before setting a timer.
    expect(fetches).toHaveLength(1);
    jest.useFakeTimers();
    rerender(<Host wanted />);
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    // Not within the draw that wants it, but right after.
    expect(fetches).toHaveLength(1);
    nextTask();
    expect(fetches).toHaveLength(2);
    // The fetched value is itself a function, which React would call as a state updater if it were
    // set directly; drawing it shows that it was stored as a value.
    await act(async () => fetches[1].resolve(({ title }: SheetProps) => <Text>{title}</Text>));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });
});
