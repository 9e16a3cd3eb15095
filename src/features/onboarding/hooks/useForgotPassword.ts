/*
 * Sends a password reset e-mail to the address in the form, which starts as the one handed in.
 * Success shows an information toast and does not navigate. Failure is logged and shown as an
 * error toast whose tap runs the same handler again, validation included.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendPasswordResetEmail } from '@/api/identity';
import { QuilError } from '@/core/errors';
import { logError } from '@/core/logging';
import { useZodForm } from '@/core/utils';
import { useAlerts } from '@/design/kit/alerts';

import { forgotPasswordFormSchema } from '../forms/signInForms';

/**
 * Takes the message from any thrown value; null, a missing or non-text message and an empty one
 * all become undefined, so QuilError never receives a blank text.
 */
const nativeMessageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
};

/** Sends the reset e-mail; the screen stays with the address, so it can be sent again. */
export function useForgotPassword(initialEmail: string) {
  const { t } = useTranslation('forgotPassword');
  const { showInfo, showError } = useAlerts();
  const form = useZodForm(forgotPasswordFormSchema, { email: initialEmail });
  const [loading, setLoading] = useState(false);

  const handleSendInstructionPressed = async () => {
    setLoading(true);
    try {
      const values = form.safeParse();
      // An invalid address stops before the request, and finally still resets the loading flag.
      if (!values) return;
      await sendPasswordResetEmail(values.email);
      showInfo({
        type: 'textMessage',
        message: t('operationSuccessful'),
        body: t('successInstructionSent'),
      });
    } catch (error) {
      logError(error, 'Sending the password reset e-mail failed');
      showError(new QuilError('failed_to_send_reset_password', nativeMessageOf(error)), {
        // The promise can be dropped with void because the handler catches its own failures and
        // shows a fresh toast for each.
        onPress: () => void handleSendInstructionPressed(),
      });
    } finally {
      setLoading(false);
    }
  };

  return {
    email: form.formValues.email ?? '',
    error: form.error,
    onChangeEmail: (email: string) => form.updateValues({ email }),
    validateOnBlur: form.validateOnBlur,
    handleSendInstructionPressed,
    loading,
  };
}
