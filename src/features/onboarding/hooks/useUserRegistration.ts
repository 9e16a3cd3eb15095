/*
 * Creates an account by e-mail and password, then writes its basic profile, reports the sign-up
 * and resets the stack to the next onboarding screen. The created account is remembered between
 * presses, so creation and profile write can fail and be repeated separately. Failures of either
 * stage are logged and shown in one place.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  isPasswordTooLong,
  signUpWithEmailAndPassword,
  updateBasePersonalInfo,
  type SignInResult,
} from '@/api/identity';
import { useAnalytics } from '@/core/analytics';
import { RawError } from '@/core/errors';
import { logError } from '@/core/logging';
import { sha256Hex, useZodForm } from '@/core/utils';
import { useAlerts } from '@/design/kit/alerts';

import { registrationFormSchema } from '../forms/signInForms';
import { OnboardingRoutes } from '../routes';
import { signUpStore } from '../stores/signUpStore';

/**
 * Registration by e-mail. The account is created once: when the profile write after it fails,
 * the next press retries that write alone, since a second creation would be refused.
 */
export function useUserRegistration(email: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const analytics = useAnalytics();
  const { showError } = useAlerts();
  const { t } = useTranslation(['signInForm', 'error']);
  const form = useZodForm(registrationFormSchema, { email, password: '' });
  const [loading, setLoading] = useState(false);
  // A ref rather than state: it is read and set inside the handler, needs no redraw and outlives
  // renders, though not the screen itself.
  const created = useRef<SignInResult | undefined>(undefined);
  const [profileWriteFailed, setProfileWriteFailed] = useState(false);

  // The event follows the write, so an unsaved profile is not reported as a sign-up. Names are
  // sent empty, and the unit system comes from the quiz store. If any step throws, the next press
  // starts again from the write.
  const finishProfile = async (account: SignInResult) => {
    await updateBasePersonalInfo('', '', signUpStore.userPreferredUnitSystem, account);
    analytics.logEvent({
      type: 'account_created',
      params: { signup_method: 'EMAIL', user_id: await sha256Hex(account.user.uid) },
    });
    navigation.reset({ index: 0, routes: [{ name: OnboardingRoutes.MeetUloScreen }] });
  };

  const onContinue = async () => {
    setLoading(true);
    try {
      // Once an account is remembered, the form is neither validated nor read again; the press
      // goes straight to finishProfile.
      let account = created.current;
      if (!account) {
        const values = form.safeParse();
        if (!values) return;
        account = await signUpWithEmailAndPassword(values.email, values.password);
        // Stored before the profile write starts, since a throw from that write would otherwise
        // lose the account.
        created.current = account;
      }
      // The inner try marks failures that come after creation, then rethrows so that the outer
      // catch logs and shows them like the rest.
      try {
        await finishProfile(account);
        setProfileWriteFailed(false);
      } catch (error) {
        setProfileWriteFailed(true);
        throw error;
      }
    } catch (error) {
      logError(error, 'Registration by e-mail failed');
      // A password refused for its length gets its own translated text; every other error goes to
      // the toast unchanged.
      showError(
        isPasswordTooLong(error)
          ? new RawError(t('error:title'), t('signInForm:passwordTooLong'))
          : error,
      );
    } finally {
      setLoading(false);
    }
  };

  return {
    password: form.formValues.password ?? '',
    error: form.error,
    onChangePassword: (password: string) => form.updateValues({ password }),
    validateOnBlur: form.validateOnBlur,
    onContinue,
    onChangeEmail: () => navigation.navigate(OnboardingRoutes.EmailVerificationScreen),
    loading,
    /** The account exists but its profile is not saved yet: the button now retries the save. */
    profileWriteFailed,
  };
}
