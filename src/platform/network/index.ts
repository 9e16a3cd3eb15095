/*
 * Gives the app one shared network monitor, which is the platform's own until another is set.
 */
import { connectionMonitor } from './connectionMonitor';
import type { NetworkMonitor } from './types';

export type { NetworkMonitor, Unsubscribe } from './types';

let current: NetworkMonitor = connectionMonitor;

export function getNetworkMonitor(): NetworkMonitor {
  return current;
}

/** Tests hand in their own monitor. */
export function setNetworkMonitor(monitor: NetworkMonitor): void {
  // Subscriptions already made stay with the monitor they were made on.
  current = monitor;
}
