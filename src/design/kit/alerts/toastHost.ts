import { useEffect, useState } from 'react';
import type ToastLibrary from 'react-native-toast-message';

type ToastRequest = Parameters<typeof ToastLibrary.show>[0];

/**
 * The toast library, evaluated when the host is first drawn or a toast first shown rather than
 * before the first screen (its styles and animations take about a millisecond).
 */
export function toastLibrary(): typeof ToastLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return (require('react-native-toast-message') as { default: typeof ToastLibrary }).default;
}

// The toast host is drawn once the app is first idle, after the first screen, rather than with
// it (a few milliseconds off every start). A toast asked for before then brings the host at once
// and shows as soon as it is mounted.
let hostMounted = false;
let waiting: ToastRequest[] = [];
const hostWanted = new Set<() => void>();

export function showToastRequest(request: ToastRequest): void {
  if (hostMounted) {
    toastLibrary().show(request);
    return;
  }
  waiting.push(request);
  for (const want of hostWanted) want();
}

// Where the platform cannot tell an idle moment, the host is drawn at once.
const canWaitForIdle = () => typeof requestIdleCallback === 'function';

/** Whether the toast host should be drawn now; true from the first idle moment or request. */
export function useToastHostShown(): boolean {
  const [shown, setShown] = useState(() => hostMounted || !canWaitForIdle());

  useEffect(() => {
    if (!shown) {
      const show = () => setShown(true);
      hostWanted.add(show);
      const idle = requestIdleCallback(show, { timeout: 1000 });
      return () => {
        hostWanted.delete(show);
        cancelIdleCallback(idle);
      };
    }
    // The host's own effects have run by now: it takes what was asked for meanwhile.
    hostMounted = true;
    const queued = waiting;
    waiting = [];
    for (const request of queued) toastLibrary().show(request);
    return () => {
      hostMounted = false;
    };
  }, [shown]);

  return shown;
}
