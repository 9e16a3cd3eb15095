import { useCallback } from 'react';

import { useCreateFavoriteMealMutation } from '@/api/documents';
import type { MealType } from '@/api/enums';

import { useMealMutationFailure } from './useMealMutationFailure';

/** Saves a day's meal as a named favourite; resolves true once it is saved. */
export function useAddToFavoriteMeals() {
  const [createFavoriteMeal, { loading }] = useCreateFavoriteMealMutation();
  const fail = useMealMutationFailure('failed_to_add_meal_to_favorites');

  const addToFavorites = useCallback(
    async (mealType?: MealType, trackDate?: string, name?: string): Promise<boolean> => {
      if (!mealType || !trackDate || !name) return false;
      try {
        const reply = await createFavoriteMeal({
          variables: { input: { mealType, trackDate, name } },
        });
        if (reply.errors?.length || !reply.data?.createFavoriteMeal) {
          fail(reply.errors?.[0] ?? new Error('The favourite was not saved'));
          return false;
        }
        return true;
      } catch (error) {
        fail(error);
        return false;
      }
    },
    [createFavoriteMeal, fail],
  );

  return { addToFavorites, loading };
}
