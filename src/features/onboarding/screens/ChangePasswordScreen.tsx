/*
 * Shows either a password form or a short note, depending on whether the signed-in account has a
 * password. The screen takes the e-mail from the route and hands it to the form, where
 * `useChangePassword` supplies the values, errors, loading flag and handlers. The form keeps no
 * state of its own: typing, leaving a field and pressing save all go to that controller, and the
 * inputs redraw from what it returns.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentUserHasPassword, providerNameByValue, isSocialProviderId } from '@/api/identity';
import { Button } from '@/design/kit/buttons';
import { AppHeader } from '@/design/kit/header';
import {
  Box,
  Column,
  FocusAwareStatusBar,
  KeyboardAvoidingScrollView,
  Text,
} from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';
import { getAuthService } from '@/platform/firebase/auth';

import { fieldErrorsOf } from '../forms/signInForms';
import { useChangePassword } from '../hooks/useChangePassword';
import { type OnboardingRoutes, type OnboardingParamList } from '../routes';
import { FormLink } from '../widgets/FormLink';

type ChangePasswordScreenProps = {
  /**
   * `OnboardingRoutes` is imported as a type, so `typeof` can name the route here without the
   * constant being loaded at run time.
   */
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.ChangePassword>;
};

/**
 * These names serve as keys into the controller's values, as the field names for error lookup and
 * as test id endings, so a rename must reach all three.
 */
type PasswordField = 'currentPassword' | 'newPassword' | 'confirmPassword';

/**
 * Raises the first letter and leaves the rest alone, so 'google' becomes 'Google'. An empty text
 * stays empty, since `charAt(0)` then gives an empty text.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The social provider an account without a password signs in with, as the user knows it. */
function socialProviderName(): string {
  // Takes the first social provider in the account's list if there are several. With nobody signed
  // in, or no social provider found, `id` is undefined and the name falls back to 'Google'.
  const id = getAuthService().currentUser?.providerIds.find(isSocialProviderId);
  return id ? capitalised(providerNameByValue[id]) : 'Google';
}

/** A new password for the signed-in e-mail account, after proving the current one. */
export function ChangePasswordScreen({ route }: ChangePasswordScreenProps) {
  const { t } = useTranslation('changePasswordScreen');
  const insets = useSafeAreaInsets();
  // Read once: an account without a password gets a note instead of a form that cannot succeed.
  const [hasPassword] = useState(currentUserHasPassword);

  return (
    <Box flex={1} backgroundColor="calm_beige" testID="ChangePasswordScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <AppHeader startIcon="back" title={t('screenTitle')} />
      {hasPassword ? (
        <ChangePasswordForm email={route.params?.email ?? ''} bottomInset={insets.bottom} />
      ) : (
        <Column px="s24" pt="s32" gap="s12" testID="ChangePasswordScreen-noPassword">
          <Text variant="s18" color="primary_black" textAlign="center">
            {t('noPasswordTitle')}
          </Text>
          <Text variant="b16" color="grey_850" textAlign="center">
            {t('noPasswordForSocialAccount', { provider: socialProviderName() })}
          </Text>
        </Column>
      )}
    </Box>
  );
}

/**
 * A separate component so that `useChangePassword` runs only for accounts that have a password; a
 * hook may not be called conditionally inside the screen itself.
 */
function ChangePasswordForm({ email, bottomInset }: { email: string; bottomInset: number }) {
  const { t } = useTranslation('changePasswordScreen');
  const controller = useChangePassword(email);
  const { values } = controller;

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, so React would remount the input and the user would lose
  // focus after every key press. Each change passes on only the field that was edited.
  const field = (name: PasswordField, placeholder: string) => (
    <TextInput.Basic
      testID={`ChangePasswordScreen-${name}`}
      accessibilityLabel={placeholder}
      value={values[name]}
      placeholder={placeholder}
      secureTextEntry
      autoComplete={name === 'currentPassword' ? 'current-password' : 'new-password'}
      autoCorrect={false}
      autoCapitalize="none"
      onChangeText={(text) => controller.updateValues({ [name]: text })}
      onBlur={controller.validateOnBlur}
      errors={fieldErrorsOf(controller.error, name)}
    />
  );

  // Looks only for empty fields. Whether the new password and its confirmation agree is not tested
  // here; such errors reach the inputs through `controller.error`.
  const anyEmpty = !values.currentPassword || !values.newPassword || !values.confirmPassword;

  // The save button sits outside the scroll view, so it stays in place while the fields scroll.
  // Its bottom padding adds 24 to the device's inset: an inset of 34 gives 58, and a device
  // without one still gets 24.
  return (
    <Box flex={1}>
      <KeyboardAvoidingScrollView contentContainerStyle={{ padding: 24, flexGrow: 1 }}>
        <Column gap="s8">
          {field('currentPassword', t('passwordInputPlaceholder'))}
          <FormLink
            testID="ChangePasswordScreen-forgotPassword"
            title={t('forgetPassword')}
            onPress={controller.onForgotPassword}
          />
          <Box mt="s16">{field('newPassword', t('newPasswordInputPlaceholder'))}</Box>
          {field('confirmPassword', t('confirmPasswordInputPlaceholder'))}
        </Column>
      </KeyboardAvoidingScrollView>
      <Box px="s24" style={{ paddingBottom: bottomInset + 24 }}>
        <Button.L
          variant="primary"
          testID="ChangePasswordScreen-save"
          title={t('save')}
          disabled={anyEmpty}
          loading={controller.loading}
          avoidsUserInput={controller.loading}
          onPress={controller.handleSavePressed}
        />
      </Box>
    </Box>
  );
}
