import { useEffect, useRef } from 'react';

import { useAnalytics } from './AnalyticsProvider';
import type { EventConsumer, RouteParams } from './types';

export type CurrentRoute = { readonly name: string; readonly params?: RouteParams };

/** What screen logging needs of the root navigation container. */
export interface NavigationContainerLike {
  isReady(): boolean;
  getRootState(): unknown;
  /** The focused route of the innermost focused navigator. */
  getCurrentRoute(): CurrentRoute | undefined;
}

/**
 * Reports a screen view when the route's name differs from the last one reported; a change of
 * parameters on the same route reports nothing. Returns the name now last reported.
 */
export function reportScreenView(
  consumer: Pick<EventConsumer, 'onNavigationChange'>,
  route: CurrentRoute | undefined,
  lastReported: string | undefined,
): string | undefined {
  if (typeof route?.name !== 'string' || route.name === lastReported) return lastReported;
  consumer.onNavigationChange(route.name, route.params, lastReported);
  return route.name;
}

/** For a container's state-change callback: a reporter that remembers the last screen itself. */
export function createScreenViewReporter(consumer: Pick<EventConsumer, 'onNavigationChange'>) {
  let lastReported: string | undefined;
  return (route: CurrentRoute | undefined): void => {
    lastReported = reportScreenView(consumer, route, lastReported);
  };
}

/** Reports screen views from the root container; its host re-renders on every navigation change. */
export function useScreensLogging(containerRef: {
  readonly current: NavigationContainerLike | null;
}): void {
  const analytics = useAnalytics();
  const lastReported = useRef<string | undefined>(undefined);

  // Runs after every render of the host, on purpose: there are no dependencies to track.
  useEffect(() => {
    const container = containerRef.current;
    if (!container?.isReady() || !container.getRootState()) return;
    lastReported.current = reportScreenView(
      analytics,
      container.getCurrentRoute(),
      lastReported.current,
    );
  });
}
