/*
 * Sends one mutation for a meal type, a day and a name, and runs the caller's callback only when
 * the outcome check reports a save. The request goes in as a function, together with the test that
 * its reply must pass.
 */
import { useCallback } from 'react';

import { useCreateFavoriteMealMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';

import { useMealMutationOutcome } from '@/features/meals';

/** Saves a day's meal as a named favourite; the day's meals stay as they are. */
export function useAddToFavoriteMeals({
  onAddToFavoritesCompleted,
}: { onAddToFavoritesCompleted?: () => void } = {}) {
  const [createFavoriteMeal, { loading }] = useCreateFavoriteMealMutation();
  const send = useMealMutationOutcome('failed_to_add_meal_to_favorites');

  const addMealToFavorites = useCallback(
    async ({
      mealType,
      trackedDate,
      name,
    }: {
      mealType?: MealType;
      trackedDate?: string;
      name?: string;
    }) => {
      // An empty name counts as missing, so nothing is sent and the callback stays silent.
      if (!mealType || !trackedDate || !name) return;
      // A reply whose createFavoriteMeal is null does not count as saved, even if it came without
      // errors.
      const saved = await send(
        () =>
          createFavoriteMeal({ variables: { input: { mealType, trackDate: trackedDate, name } } }),
        (data) => Boolean(data?.createFavoriteMeal),
        'The back end did not save the favourite',
      );
      if (saved) onAddToFavoritesCompleted?.();
    },
    [createFavoriteMeal, onAddToFavoritesCompleted, send],
  );

  return { addMealToFavorites, loading };
}
