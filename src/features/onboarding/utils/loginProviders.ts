/**
 * Translates social provider names into login methods, and reads from an address's sign-in methods
 * whether a password can be used or which social providers to name instead.
 */
export type SocialProviderKey = 'google' | 'apple' | 'facebook';
export type LoginMethod = 'APPLE' | 'GOOGLE' | 'FACEBOOK' | 'EMAIL';

const PASSWORD_METHOD = 'password';

const providerNameById: Readonly<Record<string, string>> = {
  'google.com': 'Google',
  'facebook.com': 'Facebook',
  'apple.com': 'Apple',
};

const loginMethodByProvider: Readonly<Record<string, LoginMethod>> = {
  apple: 'APPLE',
  google: 'GOOGLE',
  facebook: 'FACEBOOK',
};

export function loginMethodBySocialAuthProvider(provider: string): LoginMethod {
  // Looks at own keys only, so "toString" gives EMAIL and not an inherited function.
  return Object.hasOwn(loginMethodByProvider, provider) ? loginMethodByProvider[provider] : 'EMAIL';
}

export type EmailProviderSupport = { status: boolean; supportedProviders: string[] };

/** Whether an address can sign in with a password; otherwise which social providers it uses. */
export function isSupportsEmailProvider(signInMethods: readonly string[]): EmailProviderSupport {
  if (signInMethods.includes(PASSWORD_METHOD)) {
    return { status: true, supportedProviders: [PASSWORD_METHOD] };
  }
  const supportedProviders = signInMethods
    .filter((method) => Object.hasOwn(providerNameById, method))
    .map((method) => providerNameById[method]);
  // An empty list gives true with no providers; "google.com" alone gives false with "Google".
  return { status: supportedProviders.length === 0, supportedProviders };
}
