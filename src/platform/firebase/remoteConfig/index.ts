/*
 * Holds the one remote configuration service the app shares and picks its kind when the module
 * loads: the Firebase one where Firebase is configured, the on-device one otherwise.
 */
import { isFirebaseConfigured, requireFirebaseApp } from '../app';
import { FirebaseRemoteConfigService } from './firebase';
import { LocalRemoteConfigService } from './local';
import type { RemoteConfigService } from './types';

export * from './types';
export { LocalRemoteConfigService, type LocalRemoteConfigOptions } from './local';
export { FirebaseRemoteConfigService } from './firebase';

/**
 * Only the getter is handed over; the app itself is requested when the service first connects to a
 * supported SDK.
 */
let current: RemoteConfigService = isFirebaseConfigured
  ? new FirebaseRemoteConfigService(requireFirebaseApp)
  : new LocalRemoteConfigService();

export function getRemoteConfigService(): RemoteConfigService {
  return current;
}

/** Tests hand in their own service. */
export function setRemoteConfigService(service: RemoteConfigService): void {
  // Callers that already hold the earlier service keep using it.
  current = service;
}
