import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navLog } from '@/core/logging';
import { userStore } from '@/api/user';

import { introDestination, trackingTabDestination, type Destination } from './destinations';

/** A landing that cannot reach its target: the tracking tab, or the intro when signed out. */
export const CANNOT_GO_ON = 'cannot-go-on';

/** Longest a landing shows its spinner before it falls back. */
export const LANDING_WAIT_MS = 15_000;

export type LandingTarget = Destination | typeof CANNOT_GO_ON | undefined;

type HandOffOptions = {
  /** Runs just before a signed-in user is handed to the target. */
  beforeHandOff?: () => void;
};

/**
 * Replaces the root stack once the user store is ready: the intro for a signed-out user, else the
 * landing's target, which stays undefined while the landing still waits for something. The
 * calling screen must be an observer, so a change of readiness or sign-in redraws it.
 */
export function useLandingHandOff(
  navigation: NavigationProp<ParamListBase>,
  target: LandingTarget,
  { beforeHandOff }: HandOffOptions = {},
): void {
  const handedOff = useRef(false);
  const isReady = userStore.isReady;
  const isLoggedIn = userStore.isLoggedIn;

  const resetTo = (destination: Destination) => {
    if (handedOff.current) return;
    handedOff.current = true;
    navLog(`Link landing hands over to ${destination.map((route) => route.name).join(' > ')}`);
    navigation.reset({ index: destination.length - 1, routes: [...destination] });
  };
  // The timer outlives renders; it must reset with the navigation of the latest one.
  const resetRef = useRef(resetTo);
  resetRef.current = resetTo;

  useEffect(() => {
    if (!isReady) return;
    if (!isLoggedIn) resetRef.current(introDestination);
    else if (target === CANNOT_GO_ON) resetRef.current(trackingTabDestination);
    else if (target !== undefined) {
      if (!handedOff.current) beforeHandOff?.();
      resetRef.current(target);
    }
  }, [isReady, isLoggedIn, target, beforeHandOff]);

  useEffect(() => {
    const timer = setTimeout(
      () => resetRef.current(userStore.isLoggedIn ? trackingTabDestination : introDestination),
      LANDING_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, []);
}
