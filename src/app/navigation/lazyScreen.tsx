import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { getApolloClient } from '@/api/client/appClient';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';

import type { ScreenComponent } from './routeTable';
import { ScreenSkeleton } from './ScreenSkeleton';

/** A screen's code could not be fetched (offline, or a new build replaced the files). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`Could not load ${screen}`);
    this.name = 'ScreenLoadError';
  }
}

// After a failed fetch the skeleton stays and the fetch is tried again, waiting longer each time.
export const SCREEN_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000] as const;

const retryDelay = (failures: number): number =>
  SCREEN_RETRY_DELAYS_MS[Math.min(failures, SCREEN_RETRY_DELAYS_MS.length) - 1];

// Under jest a lazy module is fetched as soon as it is defined, so a test that opens a screen
// finds it drawn at once, as it is in the browser once the file has arrived.
let fetchOnDefinition = process.env.NODE_ENV === 'test';

/** Tests of the loading itself fetch only when a screen is first drawn. */
export function setScreensFetchOnDefinition(value: boolean): void {
  fetchOnDefinition = value;
}

type AnyProps = Record<string, unknown>;
type LoadedScreen = { default: ComponentType<AnyProps> };

const DrawNothing = () => null;

const preloaders = new WeakMap<object, () => void>();

/**
 * Starts fetching a lazy component's code before it is drawn, so it shows at once when it is; a
 * failed fetch is left for the drawing to report and retry. Anything else is ignored.
 */
export function preloadComponent(component: unknown): void {
  if (typeof component === 'function') preloaders.get(component)?.();
}

/**
 * A component whose module loads when it is first drawn, so the web build puts it in a file of
 * its own. Until it arrives `Fallback` is drawn; a failed load is reported once and retried.
 */
export function lazyComponent<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  Fallback: ComponentType = DrawNothing,
): Module[Name] {
  let component: ComponentType<AnyProps> | undefined;
  let fetching: Promise<LoadedScreen> | undefined;
  const fetchScreen = (): Promise<LoadedScreen> =>
    (fetching ??= load().then(
      (module) => {
        component = module[name] as ComponentType<AnyProps>;
        return { default: component };
      },
      (reason: unknown) => {
        fetching = undefined;
        throw new ScreenLoadError(name, reason);
      },
    ));
  // Once fetched, the component is handed over at once, so React draws it without the fallback.
  const loadedOrFetch = (): Promise<LoadedScreen> => {
    const known = component;
    if (!known) return fetchScreen();
    const handOver = (resolve: (loaded: LoadedScreen) => void) => resolve({ default: known });
    return { then: handOver } as unknown as Promise<LoadedScreen>;
  };
  if (fetchOnDefinition) fetchScreen().catch(() => undefined);

  // React keeps a failed lazy component failed; a retry needs a new one. Once it is there
  // the component stays the same, so no drawn instance is remounted.
  let Loaded = lazy(loadedOrFetch);
  const retry = () => {
    if (!component) Loaded = lazy(loadedOrFetch);
  };

  function LazyComponent(props: AnyProps) {
    const { showError } = useAlerts();
    const [failures, setFailures] = useState(0);
    const [waiting, setWaiting] = useState(false);

    const retryNow = useCallback(() => {
      retry();
      setWaiting(false);
    }, []);

    useEffect(() => {
      if (!waiting) return;
      const timer = setTimeout(retryNow, retryDelay(failures));
      return () => clearTimeout(timer);
    }, [waiting, failures, retryNow]);

    const onLoadError = (error: ScreenLoadError) => {
      if (failures === 0) {
        logError(error.reason, error.message);
        // A tap on the message tries again at once.
        showError(error.reason, { onPress: retryNow });
      }
      setFailures((count) => count + 1);
      setWaiting(true);
    };

    if (waiting) return <Fallback />;
    return (
      <ScreenLoadBoundary onLoadError={onLoadError}>
        <Suspense fallback={<Fallback />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  preloaders.set(LazyComponent, () => void fetchScreen().catch(() => undefined));
  return LazyComponent as Module[Name];
}

/**
 * A screen fetched when first opened; its skeleton is drawn meanwhile. Screens draw with the
 * app's GraphQL client, which loads on first use, so the first screen fetched brings it too.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  Skeleton: ComponentType = ScreenSkeleton,
): ScreenComponent {
  const loadWithClient = () => Promise.all([load(), getApolloClient()]).then(([module]) => module);
  return lazyComponent(loadWithClient, name, Skeleton) as ScreenComponent;
}

type BoundaryProps = { children: ReactNode; onLoadError: (error: ScreenLoadError) => void };

// Catches only a failed load; a screen's own errors go on to whoever handles them above.
class ScreenLoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) this.props.onLoadError(error);
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) return null;
    throw error;
  }
}
