/*
 * Signs users in by password or social provider and brings their server record in line before
 * resolving. Neither function catches anything, so callers decide how a failure is shown, and
 * neither navigates. A returning user's record is loaded, while a new social account has its
 * record written first and is then reported to analytics.
 */
import { useCallback } from 'react';

import {
  SocialLoginProviders,
  loginWithEmailAndPassword,
  type ProviderProfile,
} from '@/api/identity';
import { updatePersonalInfo, useUserInfo } from '@/api/user';
import { useAnalytics } from '@/core/analytics';
import { QuilError } from '@/core/errors';
import { sha256Hex } from '@/core/utils';

import { loginMethodBySocialAuthProvider, type SocialProviderKey } from '../utils/loginProviders';

export type SocialLoginResult = { newRegistrationViaSocialLogin: boolean };

export type Login = {
  /** Signs in with e-mail and password and loads the user before resolving. */
  loginWithEAP: (email: string, password: string) => Promise<void>;
  loginWithSocialProvider: (provider: SocialProviderKey) => Promise<SocialLoginResult>;
};

/**
 * Provider profiles may be null or lack a field; anything but text becomes '', so the name fields
 * are always strings.
 */
const profileText = (profile: ProviderProfile | null, field: string): string => {
  const value = profile?.[field];
  return typeof value === 'string' ? value : '';
};

export function useLogin(): Login {
  const { refreshUserInfo } = useUserInfo();
  const analytics = useAnalytics();

  const loginWithEAP = useCallback(
    async (email: string, password: string) => {
      await loginWithEmailAndPassword(email, password);
      // The next screen reads the user, so the record must be there before navigating.
      await refreshUserInfo();
    },
    [refreshUserInfo],
  );

  const loginWithSocialProvider = useCallback(
    async (providerKey: SocialProviderKey): Promise<SocialLoginResult> => {
      const provider = new SocialLoginProviders[providerKey]();
      // The provider is built anew for each attempt and initialized before login is called on it.
      provider.initialize();
      const result = await provider.login();
      if (!result) {
        throw new QuilError('social_login_failed', 'Failed to login with social provider');
      }

      if (!result.isNewUser) {
        const user = await refreshUserInfo();
        // A returning user must have a server record; without one the sign-in counts as failed,
        // although the provider accepted it.
        if (!user) {
          throw new QuilError('api_request_failed', 'Failed to get user info from the server');
        }
        return { newRegistrationViaSocialLogin: false };
      }

      const userId = result.user.uid;
      await updatePersonalInfo(userId, {
        first_name: profileText(result.profile, 'given_name'),
        last_name: profileText(result.profile, 'family_name'),
        selectedUnit: 'imperial',
      });
      // The arguments are evaluated first, so the hash is awaited before the event is logged, and
      // the event carries the hash instead of the raw uid. A failure in the profile write above
      // means no event.
      analytics.logEvent({
        type: 'account_created',
        params: {
          signup_method: loginMethodBySocialAuthProvider(providerKey),
          user_id: await sha256Hex(userId),
        },
      });
      return { newRegistrationViaSocialLogin: true };
    },
    [refreshUserInfo, analytics],
  );

  return { loginWithEAP, loginWithSocialProvider };
}
