/*
 * Checks that `logout` empties the shared `trackStore`. The test never calls `clear` itself: it
 * relies on the store module registering that call through `clearAtLogout` when imported.
 */
import { logout } from '@/api/identity';
import { createLogger, setLogger } from '@/core/logging';
import { formatDateForTrack } from '@/core/utils';
import { LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import type { UntrackedMeal } from '../utils/untrackedMeal';

import { trackStore } from './trackStore';

/**
 * Holds no items but is still an object, so the getter returns it until logout drops it.
 */
const emptyMeal: UntrackedMeal = {
  calculateOverallStats: {
    untrackedItems: [],
    satiety: null,
    macroNutrients: [],
    consumption: { __typename: 'DailyConsumption', calories: 0, proteinGrams: 0 },
  },
};

it("logout forgets the account's unsaved meal, selected day and photo path", async () => {
  setLogger(createLogger(false));
  const auth = new LocalAuthService();
  setAuthService(auth);
  await auth.setUser({ uid: 'ann', email: 'ann@example.com', providerIds: ['password'] });
  // A past day, so the later match with today proves a reset.
  trackStore.setSelectedDate('2020-01-01');
  trackStore.setUntrackedMealState(emptyMeal);
  trackStore.setCurrentImageObjectPath('smarttracking/images/ann/meal.jpg');

  await logout();

  expect(trackStore.getSelectedDate()).toBe(formatDateForTrack(new Date()));
  expect(trackStore.untrackedMealState).toBeUndefined();
  expect(trackStore.getCurrentImageObjectPath()).toBeUndefined();
});
