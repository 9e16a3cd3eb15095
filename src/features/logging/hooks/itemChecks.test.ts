/*
 * Runs reportUnsavedChange on each outcome status and checks its two results: the returned
 * boolean, true for a change that was made, and the error passed to showError. Refused and missing
 * items show the caller's code, a failure shows its own error, and a stale change returns false
 * silently.
 */
import { QuilError } from '@/core/errors';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';
import type { UntrackedMeal } from '@/features/meals';

import { reportUnsavedChange } from './itemChecks';
import type { UnsavedMealOutcome } from './unsavedMealQueue';

const timedOut = new Error('The recalculation of the unsaved meal timed out');

describe('what an unsaved change tells the user', () => {
  beforeEach(() => setCrashReporter(new LocalCrashReporter()));

  it.each<[string, UnsavedMealOutcome, boolean, unknown]>([
    ['made', { status: 'done', meal: {} as UntrackedMeal }, true, undefined],
    [
      'refused by the back end',
      { status: 'refused', error: undefined },
      false,
      'unable_to_update_ingredient',
    ],
    ['for an item gone already', { status: 'missingItem' }, false, 'unable_to_update_ingredient'],
    ['thrown or timed out', { status: 'failed', error: timedOut }, false, timedOut],
    ['overtaken by a later change', { status: 'stale' }, false, undefined],
  ])('a change %s', (_case, outcome, made, shown) => {
    const showError = jest.fn();
    expect(reportUnsavedChange(outcome, 'unable_to_update_ingredient', showError)).toBe(made);
    if (shown === undefined) {
      expect(showError).not.toHaveBeenCalled();
      return;
    }
    // When showError was never called this destructuring throws, so a missing error fails the test
    // here.
    const [error, options] = showError.mock.calls[0] as [unknown, unknown];
    // A QuilError is compared by its code, any other error by identity, so the timeout must arrive
    // unwrapped.
    expect(error instanceof QuilError ? error.code : error).toBe(shown);
    expect(options).toEqual({ withHapticFeedback: true });
  });
});
