import { useCallback } from 'react';

import { QuilError, type KnownErrorCode } from '@/core/errors';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';

type MutationReply<Data> = { data?: Data | null; errors?: readonly unknown[] };

/**
 * Sends a meal or favourite change. Resolves true when the reply has no errors and `done` finds
 * the change made; otherwise logs the failure (`notDone` when the reply names no error), shows
 * the toast of the error code `code` and resolves false.
 */
export function useMealMutationOutcome(code: KnownErrorCode) {
  const { showError } = useAlerts();
  return useCallback(
    async <Data>(
      send: () => Promise<MutationReply<Data>>,
      done: (data: Data | null | undefined) => boolean,
      notDone: string,
    ): Promise<boolean> => {
      const fail = (error: unknown) => {
        logError(error, code);
        showError(new QuilError(code));
        return false;
      };
      try {
        const reply = await send();
        if (reply.errors?.length || !done(reply.data)) {
          return fail(reply.errors?.[0] ?? new Error(notDone));
        }
        return true;
      } catch (error) {
        return fail(error);
      }
    },
    [code, showError],
  );
}
