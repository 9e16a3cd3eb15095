import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { QuilError } from '@/core/errors';
import { useAlerts } from '@/design/kit/alerts';

import { signUpStore } from '../stores/signUpStore';

/**
 * Tells the user, with an error toast, when the quiz answers could not be saved; a tap on the
 * toast sends them again. A failure from before the screen showed is told as well.
 */
export function useQuizSendFailureAlert(): void {
  const { showError } = useAlerts();
  const { t } = useTranslation('signup');
  useEffect(
    () =>
      reaction(
        () => signUpStore.quizSendState,
        (state) => {
          if (state !== 'failed') return;
          showError(new QuilError('quiz_not_saved', t('answersNotSaved')), {
            withHapticFeedback: true,
            onPress: () => void signUpStore.sendQuiz(),
          });
        },
        { fireImmediately: true },
      ),
    [showError, t],
  );
}
