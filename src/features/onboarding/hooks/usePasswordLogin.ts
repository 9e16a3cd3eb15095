/*
 * Signs an existing account in with its password. The address comes from the previous step and
 * sits in the form beside the typed password, so both are validated together. A press runs
 * validation, then the login with its user load, then the analytics event, and finally a stack
 * reset to the tabbed navigator. Any failure along the way becomes flags for the screen instead of
 * a toast.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { isPasswordTooLong } from '@/api/identity';
import { useAnalytics } from '@/core/analytics';
import { useZodForm } from '@/core/utils';

import { loginFormSchema } from '../forms/signInForms';
import { OnboardingRoutes } from '../routes';
import { useLogin } from './useLogin';

/** The password step of an existing account. */
export function usePasswordLogin(email: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const analytics = useAnalytics();
  const { loginWithEAP } = useLogin();
  const form = useZodForm(loginFormSchema, { email, password: '' });
  const [loading, setLoading] = useState(false);
  const [loginFailed, setLoginFailed] = useState(false);
  const [passwordTooLong, setPasswordTooLong] = useState(false);

  const onContinue = async () => {
    // Both flags describe the last attempt, so they are cleared before validation; an invalid form
    // then shows its field errors without an old refusal beside them.
    setLoginFailed(false);
    setPasswordTooLong(false);
    setLoading(true);
    try {
      const values = form.safeParse();
      if (!values) return;
      await loginWithEAP(values.email, values.password);
      analytics.logEvent({ type: 'user_log_in', params: { login_method: 'EMAIL' } });
      // loginWithEAP has refreshed the user by now, which the next screen relies on. The reset
      // removes this step from the history.
      navigation.reset({ index: 0, routes: [{ name: 'TabbedNavigator' }] });
    } catch (error) {
      // The identity's refusal is the user's typing, not a fault of the app: shown, not logged.
      setLoginFailed(true);
      // Set together with loginFailed, never alone: a refusal for length raises both flags, other
      // failures only the first.
      setPasswordTooLong(isPasswordTooLong(error));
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
    onForgotPassword: () =>
      navigation.navigate(OnboardingRoutes.ForgotPassword, { email: form.formValues.email }),
    onChangeEmail: () => navigation.navigate(OnboardingRoutes.EmailVerificationScreen),
    loading,
    loginFailed,
    /** The failure was the identity's refusal of the password's length. */
    passwordTooLong,
  };
}
