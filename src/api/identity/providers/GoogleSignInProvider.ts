/*
 * Signs in through the Google SDK and passes its ID token to the identity service. The options are
 * chosen by platform when the instance is built and handed to the SDK by initialize, which has to
 * run before login.
 */
import { Platform } from 'react-native';

import { GOOGLE_CLIENT_ID } from '@/core/config';
import { getAuthService, type SignInResult } from '@/platform/firebase/auth';
import { getGoogleSignIn, type GoogleSignInOptions } from '@/platform/social';

import type { SocialSignInProvider } from './types';

type PlatformOptions = Pick<GoogleSignInOptions, 'webClientId'>;

export class GoogleSignInProvider implements SocialSignInProvider {
  private readonly platformOptions: PlatformOptions;

  constructor() {
    // Android needs the web client id to be issued an ID token; iOS reads its own from the build.
    this.platformOptions = Platform.OS === 'android' ? { webClientId: GOOGLE_CLIENT_ID } : {};
  }

  initialize(): void {
    getGoogleSignIn().configure({
      profileImageSize: 120,
      offlineAccess: false,
      ...this.platformOptions,
    });
  }

  async login(): Promise<SignInResult | null> {
    const { idToken } = await getGoogleSignIn().signIn();
    // No ID token gives null and leaves the identity untouched; a cancelled sign-in rejects
    // instead, with the SDK's error.
    if (!idToken) return null;
    return getAuthService().signInWithCredential({ providerId: 'google.com', idToken });
  }

  logout(): Promise<void> {
    return getGoogleSignIn().signOut();
  }
}
