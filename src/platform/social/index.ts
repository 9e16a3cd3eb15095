import { LocalAppleSignIn, LocalFacebookSignIn, LocalGoogleSignIn } from './local';
import type { AppleSignInService, FacebookSignInService, GoogleSignInService } from './types';

export * from './types';
export {
  LocalAppleSignIn,
  LocalFacebookSignIn,
  LocalGoogleSignIn,
  type LocalSignInOutcome,
  type LocalSocialProfile,
} from './local';

// No provider SDK runs in this build; the local services sign in whoever they are told to.
let google: GoogleSignInService = new LocalGoogleSignIn();
let apple: AppleSignInService = new LocalAppleSignIn();
let facebook: FacebookSignInService = new LocalFacebookSignIn();

export const getGoogleSignIn = (): GoogleSignInService => google;
export const getAppleSignIn = (): AppleSignInService => apple;
export const getFacebookSignIn = (): FacebookSignInService => facebook;

/** Tests hand in their own services. */
export function setGoogleSignIn(service: GoogleSignInService): void {
  google = service;
}

export function setAppleSignIn(service: AppleSignInService): void {
  apple = service;
}

export function setFacebookSignIn(service: FacebookSignInService): void {
  facebook = service;
}
