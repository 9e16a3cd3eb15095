import type { NetworkMonitor } from './types';

/**
 * The browser's own online state. The network library on the web reads the same state and adds a
 * request to the page's origin to test reachability, which the start has no use for: an unknown
 * reachability counts as usable.
 */
export const connectionMonitor: NetworkMonitor = {
  subscribe: (listener) => {
    const report = () => listener(navigator.onLine);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
