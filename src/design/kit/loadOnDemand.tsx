import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';

import { logError } from '@/core/logging';

import { useAlerts } from './alerts';

/** Code fetched at most once at a time: a failed fetch may be tried again. */
export type FetchedOnce<Code> = {
  get: () => Code | undefined;
  fetch: () => Promise<Code>;
};

export function fetchedOnce<Code>(load: () => Promise<Code>): FetchedOnce<Code> {
  let loaded: Code | undefined;
  let loading: Promise<Code> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (code) => (loaded = code),
      (reason: unknown) => {
        loading = undefined;
        throw reason;
      },
    ));
  // Under jest the code is there before a test draws its host, as in the browser once fetched.
  if (process.env.NODE_ENV === 'test') fetch().catch(() => undefined);
  return { get: () => loaded, fetch };
}

/**
 * The code once it is in, fetched when first drawn while `isWanted`, or on `fetch` (a press that
 * needs it); a failed fetch is tried again on the next draw that wants it.
 */
export function useFetchedOnce<Code>(
  loader: FetchedOnce<Code>,
  what: string,
  isWanted = true,
): { loaded: Code | undefined; fetch: () => Promise<Code> } {
  const [loaded, setLoaded] = useState(loader.get);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const fetch = useCallback(
    () =>
      loader.fetch().then((code) => {
        if (live.current) setLoaded(() => code);
        return code;
      }),
    [loader],
  );
  // Asked for in the next task: adding the script is no part of the frame that wants the code,
  // which may be the home's first.
  useEffect(() => {
    if (loaded || !isWanted) return undefined;
    const timer = setTimeout(() => {
      fetch().catch((reason: unknown) => logError(reason, `${what} could not be fetched`));
    }, 0);
    return () => clearTimeout(timer);
  }, [loaded, fetch, what, isWanted]);
  return { loaded, fetch };
}

export type SheetHandle = { open: () => void; close: () => void };

/**
 * A sheet whose code is fetched when its host is drawn rather than with the host's code. An
 * `open` before the code is in opens the sheet once it is; a `close` meanwhile cancels that. A
 * failed fetch on `open` shows an error toast whose tap tries again.
 */
export function lazySheet<Handle extends SheetHandle, Props extends object>(
  load: () => Promise<ComponentType<Props & RefAttributes<Handle>>>,
  name: string,
): ForwardRefExoticComponent<PropsWithoutRef<Props> & RefAttributes<Handle>> {
  const loader = fetchedOnce(load);
  const LazySheet = forwardRef<Handle, Props>(function LazySheet(props, ref) {
    const { showError } = useAlerts();
    const { loaded: Sheet, fetch } = useFetchedOnce(loader, name);
    const inner = useRef<Handle>(null);
    const openWhenIn = useRef(false);

    const openOnceIn = useCallback(() => {
      openWhenIn.current = true;
      fetch().catch((reason: unknown) => {
        logError(reason, `${name} could not be fetched`);
        if (openWhenIn.current) showError(reason, { onPress: openOnceIn });
      });
    }, [fetch, showError]);

    useImperativeHandle(
      ref,
      () =>
        ({
          open: () => (inner.current ? inner.current.open() : openOnceIn()),
          close: () => {
            openWhenIn.current = false;
            inner.current?.close();
          },
        }) as Handle,
      [openOnceIn],
    );

    // Runs after the sheet is drawn, so its own reference is set.
    useEffect(() => {
      if (!Sheet || !openWhenIn.current) return;
      openWhenIn.current = false;
      inner.current?.open();
    }, [Sheet]);

    if (!Sheet) return null;
    const Drawn = Sheet as ComponentType<Props & RefAttributes<Handle>>;
    return <Drawn {...(props as Props)} ref={inner} />;
  });
  LazySheet.displayName = `Lazy(${name})`;
  return LazySheet as ForwardRefExoticComponent<PropsWithoutRef<Props> & RefAttributes<Handle>>;
}

export type LazyWidget<Props> = ComponentType<Props> & {
  /** Starts the fetch ahead of the first draw; a failure is left for the draw to retry. */
  preload: () => void;
  /**
   * The component once in, for a caller that draws something of its own meanwhile; fetched once
   * `isWanted` holds.
   */
  useComponent: (isWanted?: boolean) => ComponentType<Props> | undefined;
};

/** A component whose code is fetched when it is first drawn; nothing is drawn until then. */
export function lazyWidget<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
): LazyWidget<Props> {
  const loader = fetchedOnce(load);
  function LazyWidget(props: Props) {
    const { loaded: Widget } = useFetchedOnce(loader, name);
    return Widget ? <Widget {...props} /> : null;
  }
  LazyWidget.displayName = `Lazy(${name})`;
  LazyWidget.preload = () => void loader.fetch().catch(() => undefined);
  LazyWidget.useComponent = (isWanted?: boolean) => useFetchedOnce(loader, name, isWanted).loaded;
  return LazyWidget;
}
