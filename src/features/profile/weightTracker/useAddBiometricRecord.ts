/*
 * Wraps the create mutation in one function that checks the input, sends it and reports a failure.
 * The caller also gets the mutation's own loading and error state.
 */
import { useCallback } from 'react';

import { useCreateBiometricMutation, type BiometricFragment } from '@/api/documents';
import type { BiometricType } from '@/api/enums';
import { QuilError } from '@/core/errors';
import { logError } from '@/core/logging';
import { useAlerts } from '@/design/kit/alerts';

export type BiometricRecordInput = { type: BiometricType; trackDate: string; value: number };

/** Sends one biometric record; `onComplete` receives it once the back end has stored it. */
export function useAddBiometricRecord({
  onComplete,
}: {
  /**
   * A dependency of `createRecord`: pass a stable function, or `createRecord` changes on each
   * render.
   */
  onComplete: (biometric: BiometricFragment) => void;
}) {
  const { showError } = useAlerts();
  const [createBiometric, { loading, error }] = useCreateBiometricMutation();

  const createRecord = useCallback(
    async ({ type, trackDate, value }: BiometricRecordInput): Promise<void> => {
      // An empty date or a value of 0 sends nothing and shows no alert.
      if (!type || !trackDate || !value) return;
      try {
        const result = await createBiometric({ variables: { input: { type, trackDate, value } } });
        const biometric = result.data?.createBiometric?.biometric;
        if (biometric) onComplete(biometric);
      } catch (failure) {
        // The failure isn't thrown again, so awaiting `createRecord` doesn't tell success from
        // failure; `onComplete` does.
        logError(failure, 'Adding a biometric record failed');
        showError(new QuilError('failed_to_add_biometric_record'));
      }
    },
    [createBiometric, onComplete, showError],
  );

  return { loading, createRecord, error };
}
