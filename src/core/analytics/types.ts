import type { AnalyticsEvent } from './events';

export type RouteParams = object | undefined;

/** The one analytics sink features report to, without knowing where the reports go. */
export interface EventConsumer {
  logEvent(event: AnalyticsEvent): unknown;
  setUserId(id: string): void;
  onLogout(): void;
  setLanguage(language: string): void;
  /** A screen view: the current route, its parameters, and the route before it (none at first). */
  onNavigationChange(
    currentRouteName: string,
    params?: RouteParams,
    previousRouteName?: string,
  ): void;
  setAnalyticsEnabled(enabled: boolean): void;
}

export type EventOperation = keyof EventConsumer;

/** One destination of the fan-out: it takes the operations it cares about, and may answer async. */
export type EventSink = {
  [K in EventOperation]?: (...args: Parameters<EventConsumer[K]>) => unknown;
};
