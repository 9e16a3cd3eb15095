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

type Loader<Component> = {
  get: () => Component | undefined;
  fetch: () => Promise<Component>;
};

function loaderOf<Component>(load: () => Promise<Component>): Loader<Component> {
  let loaded: Component | undefined;
  let loading: Promise<Component> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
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
 * The component once its code is in, fetched when first drawn while `isWanted`; a failed fetch
 * is tried again on the next draw that wants it.
 */
function useLoaded<Component>(loader: Loader<Component>, what: string, isWanted = true) {
  const [component, setComponent] = useState(loader.get);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const fetch = useCallback(
    () =>
      loader.fetch().then((loaded) => {
        if (live.current) setComponent(() => loaded);
        return loaded;
      }),
    [loader],
  );
  useEffect(() => {
    if (component || !isWanted) return;
    fetch().catch((reason: unknown) => logError(reason, `${what} could not be fetched`));
  }, [component, fetch, what, isWanted]);
  return { component, fetch };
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
  const loader = loaderOf(load);
  const LazySheet = forwardRef<Handle, Props>(function LazySheet(props, ref) {
    const { showError } = useAlerts();
    const { component: Sheet, fetch } = useLoaded(loader, name);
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
  const loader = loaderOf(load);
  function LazyWidget(props: Props) {
    const { component: Widget } = useLoaded(loader, name);
    return Widget ? <Widget {...props} /> : null;
  }
  LazyWidget.displayName = `Lazy(${name})`;
  LazyWidget.preload = () => void loader.fetch().catch(() => undefined);
  LazyWidget.useComponent = (isWanted?: boolean) => useLoaded(loader, name, isWanted).component;
  return LazyWidget;
}
