export type SocialProviderKey = 'google' | 'facebook' | 'apple';

/** Sign-in provider ids as the identity service names them, by key. */
export const providers = {
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
} as const satisfies Record<SocialProviderKey, string>;

export type SocialProviderId = (typeof providers)[SocialProviderKey];

export const providerEnums = {
  google: providers.google,
  facebook: providers.facebook,
  apple: providers.apple,
} as const;

/** The sign-in method id of e-mail and password accounts. */
export const providerPassword = 'password';

export const providerNameByValue: Readonly<Record<SocialProviderId, SocialProviderKey>> = {
  'google.com': 'google',
  'facebook.com': 'facebook',
  'apple.com': 'apple',
};

export const providerValues: readonly SocialProviderId[] = [
  providers.google,
  providers.facebook,
  providers.apple,
];

export function isSocialProviderId(id: string): id is SocialProviderId {
  return (providerValues as readonly string[]).includes(id);
}
