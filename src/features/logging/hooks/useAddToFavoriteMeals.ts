import { useCallback } from 'react';

import { useCreateFavoriteMealMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';

import { useMealMutationOutcome } from './useMealMutationOutcome';

/** Saves a day's meal as a named favourite; resolves true once it is saved. */
export function useAddToFavoriteMeals() {
  const [createFavoriteMeal, { loading }] = useCreateFavoriteMealMutation();
  const send = useMealMutationOutcome('failed_to_add_meal_to_favorites');

  const addToFavorites = useCallback(
    async (mealType?: MealType, trackDate?: string, name?: string): Promise<boolean> => {
      if (!mealType || !trackDate || !name) return false;
      return send(
        () => createFavoriteMeal({ variables: { input: { mealType, trackDate, name } } }),
        (data) => Boolean(data?.createFavoriteMeal),
        'The favourite was not saved',
      );
    },
    [createFavoriteMeal, send],
  );

  return { addToFavorites, loading };
}
