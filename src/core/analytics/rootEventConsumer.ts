/*
 * Chooses the sinks for the build kind and combines them into the consumer that the app reports
 * to. The choice is made once, on import, while the sinks find their services at each call.
 */
import { Env } from '@/core/config';

import { combineEventConsumers, type CombinedEventConsumer } from './combineEventConsumers';
import { brazeEventConsumer, consoleConsumer, firebaseEventConsumer } from './consumers';
import type { EventConsumer, EventSink } from './types';

type BuildKind = { readonly Prod: boolean; readonly Test: boolean };

/** Firebase first, then Braze, then the development log outside production and test builds. */
export function rootEventSinks(env: BuildKind = Env): EventSink[] {
  const sinks = [firebaseEventConsumer, brazeEventConsumer];
  // With Prod and Test both false there are three sinks; if either is true there are two.
  return env.Prod || env.Test ? sinks : [...sinks, consoleConsumer];
}

export function createRootEventConsumer(env: BuildKind = Env): CombinedEventConsumer {
  return combineEventConsumers(...rootEventSinks(env));
}

export const rootEventConsumer: EventConsumer = createRootEventConsumer();

const doNothing = () => undefined;

/**
 * Has every operation, so callers need no check for a missing consumer.
 */
export const noopEventConsumer: EventConsumer = {
  logEvent: doNothing,
  setUserId: doNothing,
  onLogout: doNothing,
  setLanguage: doNothing,
  onNavigationChange: doNothing,
  setAnalyticsEnabled: doNothing,
};

export function createTestEventConsumer(consumer?: EventConsumer): EventConsumer {
  return consumer ?? noopEventConsumer;
}
