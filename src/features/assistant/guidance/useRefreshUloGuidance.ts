import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { MealChangeSource } from '@/features/logging/utils';

export const GUIDANCE_REFRESH_INTERVAL_MS = 3_600_000;
const INTERVAL_CHECK_DELAY_MS = 100;

const REFRESHING_SOURCES: readonly string[] = [
  MealChangeSource.MANUAL_TRACK,
  MealChangeSource.COPY_MEAL,
  MealChangeSource.SNAP_TRACK,
  MealChangeSource.DELETE_TRACKED_MEAL,
];

/** Decides when the day's guidance loads again: after a meal changes, and hourly. */
export function useRefreshUloGuidance({ setRefreshKey }: { setRefreshKey: (key: number) => void }) {
  const lastRefresh = useRef(Date.now());
  const setKey = useRef(setRefreshKey);
  setKey.current = setRefreshKey;

  const refreshGuidanceAfterMealEntry = useCallback(
    ({
      mealChangeSource,
      secondaryEffects,
    }: {
      mealChangeSource?: string;
      secondaryEffects?: () => void;
    }) => {
      if (!mealChangeSource || !REFRESHING_SOURCES.includes(mealChangeSource)) return;
      lastRefresh.current = Date.now();
      setKey.current(lastRefresh.current);
      secondaryEffects?.();
    },
    [],
  );

  const refreshGuidanceOnInterval = useCallback(() => {
    setTimeout(() => {
      if (Date.now() - lastRefresh.current <= GUIDANCE_REFRESH_INTERVAL_MS) return;
      lastRefresh.current = Date.now();
      setKey.current(lastRefresh.current);
    }, INTERVAL_CHECK_DELAY_MS);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshGuidanceOnInterval();
    });
    return () => subscription.remove();
  }, [refreshGuidanceOnInterval]);

  return { refreshGuidanceAfterMealEntry, refreshGuidanceOnInterval };
}
