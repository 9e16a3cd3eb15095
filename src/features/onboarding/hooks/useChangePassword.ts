/*
 * Changes a signed-in user's password and gives the screen its form values, errors, loading flag
 * and handlers. A press on save validates the three fields, sends the current and new password to
 * the identity service, then shows a success toast and goes back. A thrown failure is logged and
 * turned into one toast error, chosen by the error's code. The form and the loading flag are the
 * hook's only state, and the e-mail address serves just to prefill the forgotten-password screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { changePassword } from '@/api/identity';
import { QuilError, RawError } from '@/core/errors';
import { logError } from '@/core/logging';
import { useZodForm } from '@/core/utils';
import { useAlerts } from '@/design/kit/alerts';
import type { NamespaceKey } from '@/i18n';

import { changePasswordFormSchema } from '../forms/signInForms';
import { OnboardingRoutes } from '../routes';

/**
 * Keys stand here without their namespace, which failureOf puts in front: 'weakPassword' is looked
 * up as 'changePasswordScreen:weakPassword'.
 */
type MessageKey = NamespaceKey<'changePasswordScreen'>;

// The identity service's refusals of a password change, each with the message the user reads.
const messageByCode: Readonly<Record<string, MessageKey>> = {
  'auth/weak-password': 'weakPassword',
  'auth/too-many-requests': 'tooManyAttempts',
  'auth/network-request-failed': 'networkError',
  'auth/requires-recent-login': 'recentLoginRequired',
  'auth/user-token-expired': 'recentLoginRequired',
};

/**
 * Kept apart from the table above because these codes lead to a coded QuilError rather than a
 * translated RawError.
 */
const WRONG_PASSWORD_CODES = new Set(['auth/wrong-password', 'auth/invalid-credential']);

/**
 * Reads the code off any thrown value: null, undefined, a plain string or a code that is not text
 * all give undefined, so failureOf falls to its default message.
 */
const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** Sets a new password after the current one is proved; the user stays signed in. */
export function useChangePassword(email: string) {
  const { t } = useTranslation(['changePasswordScreen', 'error']);
  const navigation = useNavigation();
  const { showInfo, showError } = useAlerts();
  const form = useZodForm(changePasswordFormSchema, {
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  const [loading, setLoading] = useState(false);

  /** The toast's error: the coded one for a wrong password, else the fitting message. */
  const failureOf = (error: unknown): QuilError | RawError => {
    const code = codeOf(error);
    if (code && WRONG_PASSWORD_CODES.has(code)) return new QuilError('failed_to_change_password');
    // Object.hasOwn keeps inherited names such as 'toString' from passing as table entries.
    // 'auth/user-token-expired' gives 'recentLoginRequired'; an unlisted code gives undefined and
    // so the default message.
    const key = code && Object.hasOwn(messageByCode, code) ? messageByCode[code] : undefined;
    return new RawError(
      t('error:title'),
      key ? t(`changePasswordScreen:${key}`) : t('error:defaultMessage'),
    );
  };

  const handleSavePressed = async () => {
    setLoading(true);
    try {
      const values = form.safeParse();
      // Invalid input ends the press without a request; the finally block still clears the loading
      // flag on this early return.
      if (!values) return;
      const changed = await changePassword(values.currentPassword, values.newPassword);
      // A falsy result without an exception ends quietly: no toast, and the screen stays open.
      if (!changed) return;
      showInfo({
        type: 'textMessage',
        message: t('changePasswordScreen:operationSuccessful'),
        body: t('changePasswordScreen:successPasswordChange'),
      });
      navigation.goBack();
    } catch (error) {
      logError(error, 'Changing the password failed');
      showError(failureOf(error));
    } finally {
      setLoading(false);
    }
  };

  const { formValues } = form;
  return {
    values: {
      currentPassword: formValues.currentPassword ?? '',
      newPassword: formValues.newPassword ?? '',
      confirmPassword: formValues.confirmPassword ?? '',
    },
    error: form.error,
    updateValues: form.updateValues,
    validateOnBlur: form.validateOnBlur,
    handleSavePressed,
    onForgotPassword: () => navigation.navigate(OnboardingRoutes.ForgotPassword, { email }),
    loading,
  };
}
