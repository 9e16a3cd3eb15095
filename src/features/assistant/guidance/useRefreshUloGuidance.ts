/*
 * Decides when the guidance is due again and tells the caller by handing over the current time as
 * a new refresh key. A listed meal change does so at once, while a focus or a return to the
 * foreground first waits on a short timer and then checks how much time has passed. Both paths
 * share the time of the last refresh, so a meal change also restarts the interval.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { MealChangeSource } from '@/features/meals';

import { GUIDANCE_INTERVAL_CHECK_DELAY_MS, GUIDANCE_REFRESH_INTERVAL_MS } from './types';

const REFRESHING_SOURCES: readonly (MealChangeSource | undefined)[] = [
  MealChangeSource.MANUAL_TRACK,
  MealChangeSource.COPY_MEAL,
  MealChangeSource.SNAP_TRACK,
  MealChangeSource.DELETE_TRACKED_MEAL,
];

type RefreshAfterMealEntry = {
  mealChangeSource?: MealChangeSource;
  secondaryEffects?: () => void;
};

/** When the guidance fetches again: after some meal changes, and hourly on focus or return. */
export function useRefreshUloGuidance({ setRefreshKey }: { setRefreshKey: (key: number) => void }) {
  const lastRefresh = useRef<number | undefined>(undefined);
  // Mounting counts as a refresh, so the first interval runs from here.
  lastRefresh.current ??= Date.now();
  const setKey = useRef(setRefreshKey);
  setKey.current = setRefreshKey;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const refreshGuidanceOnInterval = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const now = Date.now();
      // The age is taken when the timer fires, so of two queued checks the second finds the time
      // just stored and stops.
      if (now - (lastRefresh.current ?? now) <= GUIDANCE_REFRESH_INTERVAL_MS) return;
      lastRefresh.current = now;
      setKey.current(now);
    }, GUIDANCE_INTERVAL_CHECK_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const refreshGuidanceAfterMealEntry = useCallback(
    ({ mealChangeSource, secondaryEffects }: RefreshAfterMealEntry) => {
      if (!mealChangeSource || !REFRESHING_SOURCES.includes(mealChangeSource)) return;
      const now = Date.now();
      lastRefresh.current = now;
      setKey.current(now);
      secondaryEffects?.();
    },
    [],
  );

  useEffect(() => {
    const pending = timers.current;
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshGuidanceOnInterval();
    });
    return () => {
      listener.remove();
      // Without this a waiting check could still hand out a key after the unmount.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [refreshGuidanceOnInterval]);

  return { refreshGuidanceOnInterval, refreshGuidanceAfterMealEntry };
}
