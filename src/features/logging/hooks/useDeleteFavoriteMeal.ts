import { useCallback } from 'react';

import { useDeleteFavoriteMealMutation } from '@/api/documents';

import { useMealMutationFailure } from './useMealMutationFailure';

/** Deletes a favourite meal by its id; resolves true once the back end deleted it. */
export function useDeleteFavoriteMeal() {
  const [deleteFavoriteMeal, { loading }] = useDeleteFavoriteMealMutation();
  const fail = useMealMutationFailure('failed_to_delete_meal_from_favorites');

  const deleteFavorite = useCallback(
    async (id?: string): Promise<boolean> => {
      if (!id) return false;
      try {
        const reply = await deleteFavoriteMeal({ variables: { input: { id } } });
        if (reply.errors?.length || !reply.data?.deleteFavoriteMeal?.success) {
          fail(reply.errors?.[0] ?? new Error('The favourite was not deleted'));
          return false;
        }
        return true;
      } catch (error) {
        fail(error);
        return false;
      }
    },
    [deleteFavoriteMeal, fail],
  );

  return { deleteFavorite, loading };
}
