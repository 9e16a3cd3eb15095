// Stand-in until the analytics fan-out lands: the sink accepts every call and does nothing.
import { createContext, useContext, type ReactNode } from 'react';

/**
 * An event goes in as a name with separate, optional parameters, and no operation returns a result
 * to its caller.
 */
export interface EventConsumer {
  logEvent(name: string, params?: Record<string, unknown>): void;
  setUserId(id: string): void;
  onLogout(): void;
  setLanguage(language: string): void;
  onNavigationChange(current: string | undefined, previous: string | undefined): void;
  setAnalyticsEnabled(enabled: boolean): void;
}

/**
 * Each operation ignores its arguments and returns undefined, so calls are harmless at any time
 * and in any order.
 */
export const rootEventConsumer: EventConsumer = {
  logEvent: () => undefined,
  setUserId: () => undefined,
  onLogout: () => undefined,
  setLanguage: () => undefined,
  onNavigationChange: () => undefined,
  setAnalyticsEnabled: () => undefined,
};

/**
 * The default is the same object the provider passes, so useAnalytics returns it with or without a
 * provider above.
 */
const AnalyticsContext = createContext<EventConsumer>(rootEventConsumer);

export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return (
    <AnalyticsContext.Provider value={rootEventConsumer}>{children}</AnalyticsContext.Provider>
  );
}

export const useAnalytics = (): EventConsumer => useContext(AnalyticsContext);
