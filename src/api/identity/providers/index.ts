export {
  providers,
  providerEnums,
  providerPassword,
  providerNameByValue,
  providerValues,
  isSocialProviderId,
  type SocialProviderId,
  type SocialProviderKey,
} from './providerIds';
export { SocialLoginProviders } from './SocialLoginProviders';
export { GoogleSignInProvider } from './GoogleSignInProvider';
export { AppleSignInProvider } from './AppleSignInProvider';
export { FacebookSignInProvider } from './FacebookSignInProvider';
export type { SocialSignInProvider, SocialSignInProviderClass } from './types';
