/*
 * Renders the e-mail entry step and leaves the decisions to useEmailVerification, which supplies
 * the address, the loading flag, the errors and the handlers. Typing goes to the hook through
 * onChangeEmail and comes back as the field's value, so the screen holds no state of its own. Blur
 * asks for validation, while the button and the keyboard's go key share onContinue. Social sign-in
 * bypasses the address and reports its success to the same hook.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/kit/buttons';
import { Box, Column, Heading, Text } from '@/design/kit/primitives';
import { TextInput } from '@/design/kit/textField';

import { fieldErrorsOf } from '../forms/signInForms';
import { useEmailVerification } from '../hooks/useEmailVerification';
import { SignInFormScreen } from '../widgets/SignInFormScreen';
import { SocialLoginSegment } from '../widgets/SocialLoginSegment';

/** The first sign-in step: Google or Apple, or an address whose sign-in methods decide the next. */
export function EmailVerificationScreen() {
  const { t } = useTranslation('checkEmailScreen');
  // Failures reach the user by three separate routes: checkFailed shows an alert above the social
  // buttons, provider names another sign-in method in a hint below them, and error is narrowed to
  // the messages of the email field.
  const controller = useEmailVerification();

  // An empty address blocks both ways forward: the button is disabled at length 0, and
  // onSubmitEditing is undefined, so the go key submits nothing. Keep the two conditions in step
  // when either changes.
  return (
    <SignInFormScreen testID="EmailVerificationScreen" extraHeight={175}>
      <Heading level={1} variant="dl72" color="primary_black">
        {t('start')}
      </Heading>
      {controller.checkFailed ? (
        <Text
          variant="b14"
          color="accent_red"
          textAlign="center"
          accessibilityRole="alert"
          testID="EmailVerificationScreen-error"
        >
          {t('emailVerificationError')}
        </Text>
      ) : null}
      <SocialLoginSegment onSuccessAuthenticate={controller.onSuccessSocialLoginAuth} />
      <Box height={1} width="75%" alignSelf="center" backgroundColor="grey_500" />
      {controller.provider ? (
        <Text
          variant="b14"
          color="red_400"
          textAlign="center"
          accessibilityRole="alert"
          testID="EmailVerificationScreen-providerHint"
        >
          {t('signInProviderSuggestion', { provider: controller.provider })}
        </Text>
      ) : null}
      <Column gap="s8">
        <Text variant="s14" color="primary_black" nativeID="EmailVerificationScreen-emailLabel">
          {t('enterEmail')}
        </Text>
        <TextInput.Basic
          testID="EmailVerificationScreen-email"
          accessibilityLabel={t('enterEmail')}
          value={controller.email}
          placeholder={t('emailTextInputPlaceholder')}
          keyboardType="email-address"
          inputMode="email"
          autoComplete="email"
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="go"
          onChangeText={controller.onChangeEmail}
          onBlur={controller.validateOnBlur}
          onSubmitEditing={controller.email ? controller.onContinue : undefined}
          errors={fieldErrorsOf(controller.error, 'email')}
        />
      </Column>
      <Button.L
        variant="primary"
        testID="EmailVerificationScreen-continue"
        title={t('continue')}
        disabled={controller.email.length === 0}
        loading={controller.loading}
        avoidsUserInput={controller.loading}
        onPress={controller.onContinue}
      />
    </SignInFormScreen>
  );
}
