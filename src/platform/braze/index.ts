import { LocalBrazeService } from './local';
import type { BrazeService } from './types';

export * from './types';
export { LocalBrazeService, type BrazeCall, type BrazeMethod } from './local';

// No engagement SDK runs in this build; the local service records what it is asked.
let current: BrazeService = new LocalBrazeService();

export function getBrazeService(): BrazeService {
  return current;
}

/** Tests hand in their own service. */
export function setBrazeService(service: BrazeService): void {
  current = service;
}
