import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { QuizUpdate } from '@/api/user';
import type { AttributePair } from '@/core/engagement';
import { SchemaErrors, type SchemaErrorId } from '@/features/onboarding';
import { useLanguage } from '@/i18n';

/** A value the quiz would not take; the sheet says why and sends nothing. */
export class AnswerRefused extends Error {
  constructor(readonly reason: SchemaErrorId) {
    super(reason);
    this.name = 'AnswerRefused';
  }
}

/** One answer's update and its engagement attribute, carrying the same value. */
export function answerUpdate(
  toBE: QuizUpdate['toBE'],
  key: string,
  value: AttributePair['value'],
): QuizUpdate {
  return { toBE, toBraze: { brazeAttributeData: { key, value } } };
}

/**
 * The save of one sheet: busy while it runs (a second press sends nothing), and a failure kept on
 * the sheet as a message, with the sheet left open on what the user chose.
 */
export function useAnswerSave() {
  const { t } = useTranslation('settingScreen');
  const { translate } = useLanguage();
  const [isLoading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // The loading flag shows a render late; this stops a second press in between.
  const running = useRef(false);

  /** Runs `steps`; resolves true when they all went through. */
  const run = useCallback(
    async (steps: () => Promise<void>): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setLoading(true);
      setErrorMessage(undefined);
      try {
        await steps();
        return true;
      } catch (error) {
        // The quiz update has logged its own failure already.
        setErrorMessage(
          error instanceof AnswerRefused ? translate(SchemaErrors[error.reason]) : t('saveFailed'),
        );
        return false;
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [t, translate],
  );

  const clearError = useCallback(() => setErrorMessage(undefined), []);

  return { isLoading, errorMessage, run, clearError };
}
