import { useCallback } from 'react';

import { QuilError } from '@/core/errors';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';

/** Logs a failed meal or favourite change and shows the toast of its error code. */
export function useMealMutationFailure(code: string) {
  const { showError } = useAlerts();
  return useCallback(
    (error: unknown) => {
      logError(error, code);
      showError(new QuilError(code));
    },
    [code, showError],
  );
}
