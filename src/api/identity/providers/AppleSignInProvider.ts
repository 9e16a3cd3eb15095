/*
 * Runs Apple's web sign-in and turns its ID token into an identity sign-in. A reply is used only
 * if it carries the state sent with the request, and the name it brings goes to the account only
 * when that has no display name yet. Nothing is kept between calls, so set-up and sign-out have no
 * work to do.
 */
import * as Crypto from 'expo-crypto';

import { APPLE_CLIENT_ID, APPLE_REDIRECT_URL } from '@/core/config';
import { QuilError } from '@/core/errors';
import { parseAppleUserDisplayName } from '@/core/utils';
import { getAuthService, type SignInResult } from '@/platform/firebase/auth';
import { getAppleSignIn } from '@/platform/social';

import type { SocialSignInProvider } from './types';

/** Sign in with Apple through Apple's web flow. */
export class AppleSignInProvider implements SocialSignInProvider {
  initialize(): void {}

  async login(): Promise<SignInResult | null> {
    const nonce = Crypto.randomUUID();
    const state = Crypto.randomUUID();
    const reply = await getAppleSignIn().signIn({
      clientId: APPLE_CLIENT_ID,
      redirectUri: APPLE_REDIRECT_URL,
      responseType: 'code id_token',
      scope: 'name email',
      nonce,
      state,
    });
    // A reply to some other request is not ours to sign in with.
    if (reply.state !== state) {
      throw new QuilError('social_login_failed', 'Apple sign-in answered another request');
    }
    // Null tells the caller there was no usable token; the identity has not been called yet.
    if (!reply.idToken) return null;

    const auth = getAuthService();
    const result = await auth.signInWithCredential({
      providerId: 'apple.com',
      idToken: reply.idToken,
      rawNonce: reply.nonce,
    });
    const firstName = reply.user?.name?.firstName;
    const lastName = reply.user?.name?.lastName;
    // Both names are required: with only a first name the display name stays unset rather than
    // half filled.
    if (firstName && lastName && !result.user.displayName) {
      await auth.updateDisplayName(
        parseAppleUserDisplayName({ givenName: firstName, familyName: lastName }),
      );
    }
    return result;
  }

  async logout(): Promise<void> {}
}
