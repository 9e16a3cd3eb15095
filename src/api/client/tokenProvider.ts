import { AuthErrorCode, getAuthService } from '@/platform/firebase/auth';

/** Gives the bearer token for the next request, or nothing when nobody is signed in. */
export interface TokenProvider {
  getToken(): Promise<string | undefined>;
}

function hasCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}

export class FirebaseTokenProvider implements TokenProvider {
  async getToken(): Promise<string | undefined> {
    const user = getAuthService().currentUser;
    if (!user) return undefined;
    try {
      // No forced refresh: the identity service renews an expired token by itself.
      return await user.getIdToken(false);
    } catch (error) {
      // The user signed out between the check above and the token request.
      if (hasCode(error, AuthErrorCode.noCurrentUser)) return undefined;
      throw error;
    }
  }
}
