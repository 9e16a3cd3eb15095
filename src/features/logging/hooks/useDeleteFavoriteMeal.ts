/*
 * Reduces the delete mutation to a plain boolean by passing it, with a test of its reply, through
 * the shared outcome check. An answer alone is not enough: its success flag has to be true.
 */
import { useCallback } from 'react';

import { useDeleteFavoriteMealMutation } from '@/api/documents';

import { useMealMutationOutcome } from './useMealMutationOutcome';

/** Deletes a favourite meal by its id; resolves true once the back end deleted it. */
export function useDeleteFavoriteMeal() {
  const [deleteFavoriteMeal, { loading }] = useDeleteFavoriteMealMutation();
  const send = useMealMutationOutcome('failed_to_delete_meal_from_favorites');

  const deleteFavorite = useCallback(
    async (id?: string): Promise<boolean> => {
      // A missing or empty id gives false without a request or a message.
      if (!id) return false;
      return send(
        () => deleteFavoriteMeal({ variables: { input: { id } } }),
        (data) => Boolean(data?.deleteFavoriteMeal?.success),
        'The favourite was not deleted',
      );
    },
    [deleteFavoriteMeal, send],
  );

  return { deleteFavorite, loading };
}
