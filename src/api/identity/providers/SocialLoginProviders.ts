import { AppleSignInProvider } from './AppleSignInProvider';
import { FacebookSignInProvider } from './FacebookSignInProvider';
import { GoogleSignInProvider } from './GoogleSignInProvider';
import type { SocialProviderKey } from './providerIds';
import type { SocialSignInProviderClass } from './types';

/** The provider class for each key; callers make a fresh instance per use. */
export const SocialLoginProviders: Readonly<Record<SocialProviderKey, SocialSignInProviderClass>> =
  {
    google: GoogleSignInProvider,
    facebook: FacebookSignInProvider,
    apple: AppleSignInProvider,
  };
