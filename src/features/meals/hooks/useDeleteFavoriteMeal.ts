/*
 * Sends the delete mutation for one favourite meal through the shared outcome hook, which logs and
 * shows a failure, and runs the caller's callback after a confirmed delete.
 */
import { useCallback } from 'react';

import { useDeleteFavoriteMealMutation } from '@/api/documents';

import { useMealMutationOutcome } from './useMealMutationOutcome';

/** Deletes a favourite meal; an answer of `success` false is a failure like any other. */
export function useDeleteFavoriteMeal({
  onDeleteCompleted,
}: { onDeleteCompleted?: () => void } = {}) {
  const [deleteFavorite, { loading: deleteInProgress }] = useDeleteFavoriteMealMutation();
  const send = useMealMutationOutcome('failed_to_delete_meal_from_favorites');

  const deleteFavoriteMeal = useCallback(
    async ({ id }: { id?: string }) => {
      // Without an id nothing is sent and no failure is shown.
      if (!id) return;
      const deleted = await send(
        () => deleteFavorite({ variables: { input: { id } } }),
        (data) => Boolean(data?.deleteFavoriteMeal?.success),
        'The back end did not delete the favourite',
      );
      // `send` resolves false instead of throwing, so its result has to be checked here.
      if (deleted) onDeleteCompleted?.();
    },
    [deleteFavorite, onDeleteCompleted, send],
  );

  return { deleteFavoriteMeal, deleteInProgress };
}
