import { type ComponentType, useEffect, useState } from 'react';

import { logError } from '@/core/logging';

import { loadToastHost, type ToastHostModule } from './loadToastHost';
import type { ToastRequest } from './ToastHost';

// The toast host is drawn once the app is first idle, after the first screen, rather than with
// it (a few milliseconds off every start). A toast asked for before then brings the host at once
// and shows as soon as it is mounted.
let mountedHost: ToastHostModule | undefined;
let waiting: ToastRequest[] = [];
const hostWanted = new Set<() => void>();

export function showToastRequest(request: ToastRequest): void {
  if (mountedHost) {
    mountedHost.showOnHost(request);
    return;
  }
  waiting.push(request);
  for (const want of hostWanted) want();
}

// Where the platform cannot tell an idle moment, the host is drawn at once.
const canWaitForIdle = () => typeof requestIdleCallback === 'function';

/** The host, when its code is in the bundle already; otherwise it is on its way. */
function hostAtHand(): ToastHostModule | undefined {
  const loaded = loadToastHost();
  return loaded instanceof Promise ? undefined : loaded;
}

/** The toast host to draw now, if any: from the first idle moment or the first toast. */
export function useToastHost(): ComponentType | undefined {
  const [wanted, setWanted] = useState(() => mountedHost !== undefined || !canWaitForIdle());
  const [host, setHost] = useState<ToastHostModule | undefined>(() =>
    wanted ? hostAtHand() : undefined,
  );
  // Bumped to try the fetch again when a toast is asked for after a failed one.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (wanted) return;
    const want = () => setWanted(true);
    hostWanted.add(want);
    const idle = requestIdleCallback(want, { timeout: 1000 });
    return () => {
      hostWanted.delete(want);
      cancelIdleCallback(idle);
    };
  }, [wanted]);

  useEffect(() => {
    if (!wanted || host) return;
    const loaded = loadToastHost();
    if (!(loaded instanceof Promise)) {
      setHost(loaded);
      return;
    }
    let live = true;
    const retry = () => setAttempt((count) => count + 1);
    loaded.then(
      (module) => {
        if (live) setHost(module);
      },
      (reason: unknown) => {
        logError(reason, 'The toast host could not be fetched');
        if (live) hostWanted.add(retry);
      },
    );
    return () => {
      live = false;
      hostWanted.delete(retry);
    };
  }, [wanted, host, attempt]);

  useEffect(() => {
    if (!host) return;
    // The host's own effects have run by now: it takes what was asked for meanwhile.
    mountedHost = host;
    const queued = waiting;
    waiting = [];
    for (const request of queued) host.showOnHost(request);
    return () => {
      mountedHost = undefined;
    };
  }, [host]);

  return host?.ToastHost;
}
