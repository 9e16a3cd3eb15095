/*
 * Offers a sign-in button for each listed provider and reports a finished sign-in to its parent.
 * One `pressed` value drives both buttons: the pressed one shows loading while both refuse input,
 * until the attempt ends. Failures stay here: they are logged unless they read as a cancellation,
 * and the parent is not told.
 */
import { useState } from 'react';

import { logError } from '@/core/logging';
import { Column, type BoxProps } from '@/design/kit/primitives';
import { SocialLoginButton } from '@/design/kit/socialButton';

import { useLogin } from '../hooks/useLogin';
import type { SocialProviderKey } from '../utils/loginProviders';

const OFFERED_PROVIDERS: readonly SocialProviderKey[] = ['google', 'apple'];

/** A user who closed the provider's own sheet did not fail: nothing to report. */
export function isCancelledByUser(error: unknown): boolean {
  let text = '';
  try {
    // `JSON.stringify` returns undefined for a function or symbol, hence the `?? ''`; it throws on
    // a circular object, which then falls back to `String`.
    text = (error === undefined ? '' : JSON.stringify(error)) ?? '';
  } catch {
    text = String(error);
  }
  text = text.toLowerCase();
  // Both spellings are matched, after lower-casing, so a code such as `SIGN_IN_CANCELLED` counts
  // too.
  return text.includes('cancelled') || text.includes('canceled');
}

export type SocialLoginSegmentProps = Omit<BoxProps, 'children' | 'ref'> & {
  onSuccessAuthenticate: (
    newRegistrationViaSocialLogin: boolean,
    provider: SocialProviderKey,
  ) => void;
};

export function SocialLoginSegment({
  onSuccessAuthenticate,
  ...boxProps
}: SocialLoginSegmentProps) {
  const { loginWithSocialProvider } = useLogin();
  const [pressed, setPressed] = useState<SocialProviderKey | undefined>(undefined);

  const onSocialSignupPress = async (provider: SocialProviderKey) => {
    setPressed(provider);
    try {
      const { newRegistrationViaSocialLogin } = await loginWithSocialProvider(provider);
      onSuccessAuthenticate(newRegistrationViaSocialLogin, provider);
    } catch (error) {
      if (!isCancelledByUser(error)) logError(error, `Sign-in with ${provider} failed`);
    } finally {
      // Runs after success, cancellation and failure alike; without it both buttons would stay
      // blocked.
      setPressed(undefined);
    }
  };

  return (
    <Column gap="s24" testID="SocialLoginSegment" {...boxProps}>
      {OFFERED_PROVIDERS.map((provider) => (
        <SocialLoginButton
          key={provider}
          provider={provider}
          loading={pressed === provider}
          avoidUserInput={pressed !== undefined}
          onPress={onSocialSignupPress}
        />
      ))}
    </Column>
  );
}
