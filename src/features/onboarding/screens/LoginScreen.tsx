/*
 * Asks for the password of an address that was fixed in an earlier step. The address comes from
 * the route and is shown read-only, while usePasswordLogin holds the password, submits both and
 * reports failures. Everything is handed as props to PasswordStepScreen, which lays out the step.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { fieldErrorsOf } from '../forms/signInForms';
import { usePasswordLogin } from '../hooks/usePasswordLogin';
import { type OnboardingRoutes, type OnboardingParamList } from '../routes';
import { FormLink } from '../widgets/FormLink';
import { PasswordStepScreen } from '../widgets/PasswordStepScreen';
import { ReadOnlyEmailRow } from '../widgets/ReadOnlyEmailRow';

type LoginScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.LoginScreen>;
};

/** The password step of an address that has a password account. */
export function LoginScreen({ route }: LoginScreenProps) {
  // The first namespace is the default, so plain keys are read from login, and the one key from
  // signInForm needs its prefix.
  const { t } = useTranslation(['login', 'signInForm']);
  // Missing params give an empty address, which keeps the next button disabled even when a
  // password has been typed.
  const email = route.params?.email ?? '';
  const controller = usePasswordLogin(email);

  // loginFailed decides whether there is an alert at all; passwordTooLong only selects its text.
  // Validation messages take another path and appear at the password field. With an empty
  // password, the go key has no handler, just as the next button is disabled.
  return (
    <PasswordStepScreen
      testID="LoginScreen"
      title={t('login')}
      alert={
        controller.loginFailed
          ? {
              text: controller.passwordTooLong ? t('signInForm:passwordTooLong') : t('logInError'),
              testID: 'LoginScreen-error',
              placement: 'top',
            }
          : null
      }
      emailLabel={t('enterEmail')}
      emailField={<ReadOnlyEmailRow email={email} label={t('enterEmail')} />}
      passwordLabel={t('enterPassword')}
      passwordInput={{
        testID: 'LoginScreen-password',
        value: controller.password,
        placeholder: t('passwordTextInputPlaceholder'),
        autoComplete: 'current-password',
        returnKeyType: 'go',
        onChangeText: controller.onChangePassword,
        onBlur: controller.validateOnBlur,
        onSubmitEditing: controller.password ? controller.onContinue : undefined,
        errors: fieldErrorsOf(controller.error, 'password'),
      }}
      belowPassword={
        <FormLink
          testID="LoginScreen-forgotPassword"
          title={t('forgotPassword')}
          onPress={controller.onForgotPassword}
        />
      }
      next={{
        isNextLoading: controller.loading,
        isNextDisabled: email.length === 0 || controller.password.length === 0,
        onPressNext: controller.onContinue,
        onPressChangeEmail: controller.onChangeEmail,
      }}
    />
  );
}
