import type { PortionInput } from '@/api/generated/schema-types';
import { QuilError, type KnownErrorCode } from '@/core/errors';
import { logError } from '@/core/logging';
import type { AlertsContextValue } from '@/design/kit/alerts';

import { isValidServingsAmount } from '../utils/servingSizes';
import type { UnsavedMealOutcome } from './unsavedMealQueue';

type ShowError = AlertsContextValue['showError'];

/** The portion to send, or nothing once the user is told that these servings cannot be sent. */
export function portionToSend(
  servings: number,
  servingSizeID: string | undefined,
  showError: ShowError,
): PortionInput | undefined {
  if (!isValidServingsAmount(servings)) {
    showError(new QuilError('invalid_servings_amount'), { withHapticFeedback: true });
    return undefined;
  }
  return { servingsAmount: servings, servingSizeID: servingSizeID ?? '' };
}

/**
 * Tells the user why an add or an edit of the unsaved meal was not made (an error toast, not the
 * success-style one); true when it was made.
 */
export function reportUnsavedChange(
  outcome: UnsavedMealOutcome,
  refusedCode: KnownErrorCode,
  showError: ShowError,
): boolean {
  if (outcome.status === 'refused' || outcome.status === 'missingItem') {
    showError(new QuilError(refusedCode), { withHapticFeedback: true });
  } else if (outcome.status === 'failed') {
    // Thrown or timed out: told like a failed delete, so a save that went nowhere never looks idle.
    logError(outcome.error, `The unsaved meal was not recalculated (${refusedCode})`);
    showError(outcome.error, { withHapticFeedback: true });
  }
  return outcome.status === 'done';
}
