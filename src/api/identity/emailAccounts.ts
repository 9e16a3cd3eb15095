import { AuthErrorCode, getAuthService, type SignInResult } from '@/platform/firebase/auth';

// The identity service's own errors reach the caller unchanged; each screen words them itself.

export function loginWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
  return getAuthService().signInWithEmailAndPassword(email, password);
}

/** Creates the account, which also signs it in. */
export function signUpWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
  return getAuthService().createUserWithEmailAndPassword(email, password);
}

/** The identity refused the password for its length (over 128 characters), before checking it. */
export const isPasswordTooLong = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === AuthErrorCode.invalidPassword;

/** The sign-in method ids registered for an address; empty when it has no account. */
export function getUserSignInMethods(email: string): Promise<string[]> {
  return getAuthService().fetchSignInMethodsForEmail(email);
}
