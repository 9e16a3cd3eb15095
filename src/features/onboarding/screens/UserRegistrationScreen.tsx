import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { Column, Heading, Text } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';
import { useQuilTheme } from '@/design/theme';

import { fieldErrorsOf } from '../forms/signInForms';
import { useUserRegistration } from '../hooks/useUserRegistration';
import { type OnboardingRoutes, type OnboardingParamList } from '../routes';
import { NextAndChangeEmailBtn } from '../widgets/NextAndChangeEmailBtn';
import { SignInFormScreen } from '../widgets/SignInFormScreen';
import { TermsConsent } from '../widgets/TermsConsent';

type UserRegistrationScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.UserRegistrationScreen>;
};

/** Creates an e-mail account for an address that has none, then goes on to meet Ulo. */
export const UserRegistrationScreen = observer(function UserRegistrationScreen({
  route,
}: UserRegistrationScreenProps) {
  const { t } = useTranslation('userRegistrationScreen');
  const { colors } = useQuilTheme();
  const email = route.params?.email ?? '';
  const controller = useUserRegistration(email);

  return (
    <SignInFormScreen testID="UserRegistrationScreen" extraHeight={200}>
      <Heading level={1} variant="dl72" color="primary_black">
        {t('createAccount')}
      </Heading>
      <Column gap="s8">
        <Text variant="s14" color="primary_black">
          {t('enterEmail')}
        </Text>
        <TextInput.Basic
          testID="UserRegistrationScreen-email"
          accessibilityLabel={t('enterEmail')}
          value={email}
          placeholder={t('email')}
          editable={false}
          style={{ color: colors.grey_800 }}
          errors={fieldErrorsOf(controller.error, 'email')}
        />
      </Column>
      <Column gap="s8">
        <Text variant="s14" color="primary_black">
          {t('enterPassword')}
        </Text>
        <TextInput.Basic
          testID="UserRegistrationScreen-password"
          accessibilityLabel={t('enterPassword')}
          value={controller.password}
          placeholder={t('password')}
          secureTextEntry
          autoComplete="new-password"
          autoCorrect={false}
          autoCapitalize="none"
          // The account exists once created; its password can no longer change here.
          editable={!controller.profileWriteFailed}
          onChangeText={controller.onChangePassword}
          onBlur={controller.validateOnBlur}
          errors={fieldErrorsOf(controller.error, 'password')}
        />
      </Column>
      {controller.profileWriteFailed ? (
        <Text
          variant="b14"
          color="accent_red"
          textAlign="center"
          accessibilityRole="alert"
          testID="UserRegistrationScreen-profileSaveFailed"
        >
          {t('profileSaveFailed')}
        </Text>
      ) : null}
      <TermsConsent />
      <NextAndChangeEmailBtn
        nextBtnTitle={controller.profileWriteFailed ? t('retrySave') : undefined}
        isNextLoading={controller.loading}
        isNextDisabled={email.length === 0 || controller.password.length === 0}
        onPressNext={controller.onContinue}
        onPressChangeEmail={controller.onChangeEmail}
      />
    </SignInFormScreen>
  );
});
