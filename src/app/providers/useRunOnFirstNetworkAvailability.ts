import { useEffect, useRef } from 'react';

import { getNetworkMonitor } from '@/platform/network';

/** Runs `callback` once per mount, as soon as the device reports a usable connection. */
export function useRunOnFirstNetworkAvailability(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    let ran = false;
    const unsubscribe = getNetworkMonitor().subscribe((online) => {
      if (!online || ran) return;
      ran = true;
      latest.current();
    });
    return unsubscribe;
  }, []);
}
