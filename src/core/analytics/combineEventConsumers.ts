import { logError } from '@/core/logging';

import type { AnalyticsEvent } from './events';
import type { EventConsumer, EventOperation, EventSink } from './types';

export type CombinedEventConsumer = EventConsumer & { logEvent(event: AnalyticsEvent): unknown[] };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Analytics must never break the user's action: a sink that throws or rejects is logged and
 * the remaining sinks still get the call.
 */
function callSink(sink: EventSink, operation: EventOperation, args: unknown[]): unknown {
  const report = (error: unknown) => logError(error, `Analytics ${operation} failed`);
  try {
    const call = sink[operation] as ((...values: unknown[]) => unknown) | undefined;
    const result = call?.apply(sink, args);
    return isThenable(result) ? Promise.resolve(result).catch(report) : result;
  } catch (error) {
    report(error);
    return undefined;
  }
}

/** One consumer that hands every call to each given sink in order, skipping what a sink lacks. */
export function combineEventConsumers(
  ...sinks: (EventSink | null | undefined)[]
): CombinedEventConsumer {
  const present = sinks.filter((sink): sink is EventSink => sink != null);
  const fanOut = (operation: EventOperation, args: unknown[]) =>
    present
      .filter((sink) => typeof sink[operation] === 'function')
      .map((sink) => callSink(sink, operation, args));

  return {
    logEvent: (event) => fanOut('logEvent', [event]),
    setUserId: (id) => void fanOut('setUserId', [id]),
    onLogout: () => void fanOut('onLogout', []),
    setLanguage: (language) => void fanOut('setLanguage', [language]),
    onNavigationChange: (current, params, previous) =>
      void fanOut('onNavigationChange', [current, params, previous]),
    setAnalyticsEnabled: (enabled) => void fanOut('setAnalyticsEnabled', [enabled]),
  };
}
