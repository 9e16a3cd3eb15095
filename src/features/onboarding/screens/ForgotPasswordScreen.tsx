/*
 * Lets the user request a password-reset message for an address that may already be filled in from
 * the previous step. The route's e-mail seeds useForgotPassword, which from then on owns the
 * field's value, its validation and the send. The screen passes edits and presses to that hook and
 * shows its errors and loading state. The send button sits in a bottom area that grows with the
 * keyboard.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/core/hooks';
import { Button } from '@/design/kit/buttons';
import { AppHeader } from '@/design/kit/header';
import { Box, Column, FocusAwareStatusBar, Heading, Text } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';

import { fieldErrorsOf } from '../forms/signInForms';
import { useForgotPassword } from '../hooks/useForgotPassword';
import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type ForgotPasswordScreenProps = {
  /**
   * OnboardingRoutes is needed here only inside typeof, so a type import is enough and no runtime
   * dependency on the routes module arises.
   */
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.ForgotPassword>;
};

/** Sends the identity service's password-reset e-mail to an address. */
export function ForgotPasswordScreen({ route }: ForgotPasswordScreenProps) {
  const { t } = useTranslation('forgotPassword');
  const insets = useSafeAreaInsets();
  // Added to the button's bottom padding, which keeps the button above the keyboard: with an inset
  // of 34 and a keyboard of 300, the padding is 34 + 24 + 300 = 358, and with a height of 0 it is
  // 58.
  const keyboardHeight = useKeyboardHeight();
  // The address is only the starting value and stays editable. Without route params it starts
  // empty, which disables the send button until something is typed.
  const controller = useForgotPassword(route.params?.email ?? '');

  return (
    <Box flex={1} backgroundColor="calm_beige" testID="ForgotPasswordScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <AppHeader startIcon="back" />
      <Column flex={1} px="s24" pt="s24" gap="s16">
        <Heading level={1} variant="s18" color="primary_black" textAlign="center">
          {t('forgotPasswordTitle')}
        </Heading>
        <Text variant="b16" color="grey_850" textAlign="center">
          {t('forgotPasswordDescription')}
        </Text>
        <Box mt="s8">
          <TextInput.Basic
            testID="ForgotPasswordScreen-email"
            accessibilityLabel={t('emailPlaceHolder')}
            value={controller.email}
            placeholder={t('emailPlaceHolder')}
            keyboardType="email-address"
            inputMode="email"
            autoComplete="email"
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={controller.onChangeEmail}
            onBlur={controller.validateOnBlur}
            errors={fieldErrorsOf(controller.error, 'email')}
          />
        </Box>
      </Column>
      <Box px="s24" style={{ paddingBottom: insets.bottom + 24 + keyboardHeight }}>
        <Button.L
          variant="primary"
          testID="ForgotPasswordScreen-send"
          title={t('sendInstructions')}
          disabled={controller.email.length === 0}
          loading={controller.loading}
          avoidsUserInput={controller.loading}
          onPress={controller.handleSendInstructionPressed}
        />
      </Box>
    </Box>
  );
}
