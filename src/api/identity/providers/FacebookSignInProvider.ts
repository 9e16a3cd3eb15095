/*
 * Signs in with Facebook in a fixed order: permissions, access token, e-mail address, and only
 * then the identity. Each check that fails throws a QuilError with its own code, so nobody is
 * signed in to the identity on those paths.
 */
import { QuilError } from '@/core/errors';
import { devLog } from '@/core/logging';
import { getAuthService, type SignInResult } from '@/platform/firebase/auth';
import { getFacebookSignIn } from '@/platform/social';

import type { SocialSignInProvider } from './types';

const PERMISSIONS = ['public_profile', 'email'] as const;

export class FacebookSignInProvider implements SocialSignInProvider {
  initialize(): void {
    getFacebookSignIn().initialize();
  }

  async login(): Promise<SignInResult | null> {
    const facebook = getFacebookSignIn();
    devLog('Facebook requested login with permission');
    const result = await facebook.logInWithPermissions(PERMISSIONS);
    devLog('Facebook received login result');
    if (result.isCancelled) {
      devLog('Facebook sign in cancelled by user');
      throw new QuilError('social_login_cancelled');
    }
    // The login itself succeeded here, so the Facebook session is closed before the error is
    // thrown.
    if (result.declinedPermissions.includes('email')) {
      devLog('Facebook sign in rejected email address permission');
      facebook.logOut();
      throw new QuilError('facebook_email_permission_rejected');
    }

    devLog('Facebook call get access token');
    const accessToken = await facebook.getCurrentAccessToken();
    devLog('Facebook received answer from get access token');
    if (!accessToken) {
      devLog('Facebook access token is empty');
      throw new QuilError('facebook_login_error');
    }

    // A granted permission does not mean there is an address: an account without e-mail gets this
    // far and is logged out again.
    const me = await facebook.requestMe('email', accessToken);
    if (!me.email) {
      devLog('Facebook user does not have email');
      facebook.logOut();
      throw new QuilError('no_email_facebook_login');
    }

    devLog('Facebook validate with firebase start');
    const signedIn = await getAuthService().signInWithCredential({
      providerId: 'facebook.com',
      accessToken,
    });
    devLog('Facebook validate with firebase success');
    return signedIn;
  }

  async logout(): Promise<void> {
    devLog('Facebook logout requested');
    // The method is async, so an error thrown by this plain call reaches the caller as a
    // rejection.
    getFacebookSignIn().logOut();
    devLog('Facebook logout successful');
  }
}
