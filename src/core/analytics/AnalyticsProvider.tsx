/*
 * Hands the root consumer to the component tree through a context; useAnalytics reads it back, and
 * outside the provider gets the consumer that does nothing.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { noopEventConsumer, rootEventConsumer } from './rootEventConsumer';
import type { EventConsumer } from './types';

type AnalyticsContextValue = { eventConsumer: EventConsumer };

const AnalyticsContext = createContext<AnalyticsContextValue>({ eventConsumer: noopEventConsumer });

/**
 * Made once, so a re-render of the provider keeps the same value and does not re-render the
 * context's readers.
 */
const providedValue: AnalyticsContextValue = { eventConsumer: rootEventConsumer };

export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return <AnalyticsContext.Provider value={providedValue}>{children}</AnalyticsContext.Provider>;
}

export const useAnalytics = (): EventConsumer => useContext(AnalyticsContext).eventConsumer;
