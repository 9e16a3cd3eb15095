import { LocalDynamicLinksService, LocalPlayServicesCheck } from './local';
import type { DynamicLinksService, PlayServicesCheck } from './types';

export * from './types';
export { LocalDynamicLinksService, LocalPlayServicesCheck } from './local';

// No dynamic-link SDK runs in this build; the local service has no links until one is set.
let currentLinks: DynamicLinksService = new LocalDynamicLinksService();
let currentPlayServices: PlayServicesCheck = new LocalPlayServicesCheck();

export function getDynamicLinksService(): DynamicLinksService {
  return currentLinks;
}

/** Tests hand in their own service. */
export function setDynamicLinksService(service: DynamicLinksService): void {
  currentLinks = service;
}

export function getPlayServicesCheck(): PlayServicesCheck {
  return currentPlayServices;
}

/** Tests hand in their own check. */
export function setPlayServicesCheck(check: PlayServicesCheck): void {
  currentPlayServices = check;
}
