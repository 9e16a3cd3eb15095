import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Column, Heading, Text } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';

import { fieldErrorsOf } from '../forms/signInForms';
import { usePasswordLogin } from '../hooks/usePasswordLogin';
import { type OnboardingRoutes, type OnboardingParamList } from '../routes';
import { FormLink } from '../widgets/FormLink';
import { NextAndChangeEmailBtn } from '../widgets/NextAndChangeEmailBtn';
import { ReadOnlyEmailRow } from '../widgets/ReadOnlyEmailRow';
import { SignInFormScreen } from '../widgets/SignInFormScreen';

type LoginScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.LoginScreen>;
};

/** The password step of an address that has a password account. */
export function LoginScreen({ route }: LoginScreenProps) {
  const { t } = useTranslation('login');
  const email = route.params?.email ?? '';
  const controller = usePasswordLogin(email);

  return (
    <SignInFormScreen testID="LoginScreen" extraHeight={200}>
      <Heading level={1} variant="dl72" color="primary_black">
        {t('login')}
      </Heading>
      {controller.loginFailed ? (
        <Text
          variant="b14"
          color="accent_red"
          textAlign="center"
          accessibilityRole="alert"
          testID="LoginScreen-error"
        >
          {t('logInError')}
        </Text>
      ) : null}
      <Column gap="s8">
        <Text variant="s14" color="primary_black">
          {t('enterEmail')}
        </Text>
        <ReadOnlyEmailRow email={email} label={t('enterEmail')} />
      </Column>
      <Column gap="s8">
        <Text variant="s14" color="primary_black">
          {t('enterPassword')}
        </Text>
        <TextInput.Basic
          testID="LoginScreen-password"
          accessibilityLabel={t('enterPassword')}
          value={controller.password}
          placeholder={t('passwordTextInputPlaceholder')}
          secureTextEntry
          autoComplete="current-password"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="go"
          onChangeText={controller.onChangePassword}
          onBlur={controller.validateOnBlur}
          onSubmitEditing={controller.password ? controller.onContinue : undefined}
          errors={fieldErrorsOf(controller.error, 'password')}
        />
        <FormLink
          testID="LoginScreen-forgotPassword"
          title={t('forgotPassword')}
          onPress={controller.onForgotPassword}
        />
      </Column>
      <NextAndChangeEmailBtn
        isNextLoading={controller.loading}
        isNextDisabled={email.length === 0 || controller.password.length === 0}
        onPressNext={controller.onContinue}
        onPressChangeEmail={controller.onChangeEmail}
      />
    </SignInFormScreen>
  );
}
