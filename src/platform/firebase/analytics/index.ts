/*
 * Picks the analytics service once, when the module loads, and shares it through a getter.
 */
import { isFirebaseConfigured, requireFirebaseApp } from '../app';
import { FirebaseAnalyticsService } from './firebase';
import { LocalAnalyticsService } from './local';
import type { AnalyticsService } from './types';

export * from './types';
export { LocalAnalyticsService, type RecordedAnalyticsEvent } from './local';
export { FirebaseAnalyticsService } from './firebase';

/**
 * The app function is passed uncalled, so a configuration that is set but unreadable does not
 * throw here.
 */
let current: AnalyticsService = isFirebaseConfigured
  ? new FirebaseAnalyticsService(requireFirebaseApp)
  : new LocalAnalyticsService();

export function getAnalyticsService(): AnalyticsService {
  return current;
}

/** Tests hand in their own service. */
export function setAnalyticsService(service: AnalyticsService): void {
  current = service;
}
