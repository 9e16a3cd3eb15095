/*
 * Takes an e-mail address and decides where the user goes next. The identity service is asked for
 * the address's sign-in methods: none leads to registration, a usable password leads to the login
 * screen, and social-only accounts stay here with the provider names put in state. A failed
 * request only raises a flag for the screen to show. The result of a social sign-in also ends
 * here, replacing the navigation history with the first screen for new or returning users.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { getUserSignInMethods } from '@/api/identity';
import { useAnalytics } from '@/core/analytics';
import { logError } from '@/core/logging';
import { useZodForm } from '@/core/utils';

import { emailFormSchema } from '../forms/signInForms';
import { OnboardingRoutes } from '../routes';
import {
  isSupportsEmailProvider,
  loginMethodBySocialAuthProvider,
  type SocialProviderKey,
} from '../utils/loginProviders';

const TABBED_NAVIGATOR = 'TabbedNavigator';

/** The e-mail step: where the address's sign-in methods lead, and the social sign-in's result. */
export function useEmailVerification() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const analytics = useAnalytics();
  const form = useZodForm(emailFormSchema, { email: '' });
  const [loading, setLoading] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const [provider, setProvider] = useState('');

  // The provider names belong to the address last checked, so any edit clears them.
  const onChangeEmail = (email: string) => {
    form.updateValues({ email });
    setProvider('');
  };

  const onContinue = async () => {
    setCheckFailed(false);
    setLoading(true);
    try {
      const values = form.safeParse();
      if (!values) return;
      const methods = await getUserSignInMethods(values.email);
      // This must come before isSupportsEmailProvider, which also answers status true for an empty
      // list and would send an unregistered address to the login screen.
      if (methods.length === 0) {
        navigation.navigate(OnboardingRoutes.UserRegistrationScreen, { email: values.email });
        return;
      }
      // For ['google.com', 'apple.com'] the status is false and the provider state becomes
      // 'Google,Apple'; with 'password' among the methods the login screen opens instead.
      const { status, supportedProviders } = isSupportsEmailProvider(methods);
      if (status) navigation.navigate(OnboardingRoutes.LoginScreen, { email: values.email });
      else setProvider(supportedProviders.join(','));
    } catch (error) {
      logError(error, 'Checking the sign-in methods of an address failed');
      setCheckFailed(true);
    } finally {
      setLoading(false);
    }
  };

  // Logs a login for returning users only; a new account leaves before the event. Both ways reset
  // the stack, so going back cannot reach the sign-in screens.
  const onSuccessSocialLoginAuth = (isNewAccount: boolean, providerKey: SocialProviderKey) => {
    if (isNewAccount) {
      navigation.reset({ index: 0, routes: [{ name: OnboardingRoutes.MeetUloScreen }] });
      return;
    }
    analytics.logEvent({
      type: 'user_log_in',
      params: { login_method: loginMethodBySocialAuthProvider(providerKey) },
    });
    navigation.reset({ index: 0, routes: [{ name: TABBED_NAVIGATOR }] });
  };

  return {
    email: form.formValues.email ?? '',
    error: form.error,
    validateOnBlur: form.validateOnBlur,
    onChangeEmail,
    onContinue,
    onSuccessSocialLoginAuth,
    loading,
    checkFailed,
    provider,
  };
}
