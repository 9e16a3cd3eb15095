/*
 * Collects a password for a new account and handles the case where the account was created but its
 * profile could not be written. The address comes from the route, and useUserRegistration holds
 * the password and runs the submission. Its profileWriteFailed flag turns the form into a retry of
 * the save. PasswordStepScreen does the layout, with the terms consent placed before the next
 * button.
 */
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/design/kit/textField';
import { useQuilTheme } from '@/design/theme';

import { fieldErrorsOf } from '../forms/signInForms';
import { useUserRegistration } from '../hooks/useUserRegistration';
import { type OnboardingRoutes, type OnboardingParamList } from '../routes';
import { PasswordStepScreen } from '../widgets/PasswordStepScreen';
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
  // An empty address, as when params are missing, keeps the next button disabled whatever the
  // password is.
  const email = route.params?.email ?? '';
  // The address is passed in once and is not edited here: the field is read-only and can still
  // show errors, and a different address goes through onChangeEmail.
  const controller = useUserRegistration(email);

  // profileWriteFailed changes three things together: the alert at the bottom, the locked password
  // field and the button title. The button keeps calling onContinue in both situations, so the
  // hook has to tell a first submission from a retry. Without the flag the title is undefined and
  // the step screen supplies its own.
  return (
    <PasswordStepScreen
      testID="UserRegistrationScreen"
      title={t('createAccount')}
      alert={
        controller.profileWriteFailed
          ? {
              text: t('profileSaveFailed'),
              testID: 'UserRegistrationScreen-profileSaveFailed',
              placement: 'bottom',
            }
          : null
      }
      emailLabel={t('enterEmail')}
      emailField={
        <TextInput.Basic
          testID="UserRegistrationScreen-email"
          accessibilityLabel={t('enterEmail')}
          value={email}
          placeholder={t('email')}
          editable={false}
          style={{ color: colors.grey_800 }}
          errors={fieldErrorsOf(controller.error, 'email')}
        />
      }
      passwordLabel={t('enterPassword')}
      passwordInput={{
        testID: 'UserRegistrationScreen-password',
        value: controller.password,
        placeholder: t('password'),
        autoComplete: 'new-password',
        // The account exists once created; its password can no longer change here.
        editable: !controller.profileWriteFailed,
        onChangeText: controller.onChangePassword,
        onBlur: controller.validateOnBlur,
        errors: fieldErrorsOf(controller.error, 'password'),
      }}
      beforeNext={<TermsConsent />}
      next={{
        nextBtnTitle: controller.profileWriteFailed ? t('retrySave') : undefined,
        isNextLoading: controller.loading,
        isNextDisabled: email.length === 0 || controller.password.length === 0,
        onPressNext: controller.onContinue,
        onPressChangeEmail: controller.onChangeEmail,
      }}
    />
  );
});
