import type { SignInResult } from '@/platform/firebase/auth';

/** One social provider; an instance serves one sign-in attempt or one sign-out. */
export interface SocialSignInProvider {
  /** Prepares the provider's SDK. */
  initialize(): void;
  /** The provider's sign-in, then the identity sign-in with its credential; null without a usable token. */
  login(): Promise<SignInResult | null>;
  /** Signs out of the provider only. */
  logout(): Promise<void>;
}

export type SocialSignInProviderClass = new () => SocialSignInProvider;
