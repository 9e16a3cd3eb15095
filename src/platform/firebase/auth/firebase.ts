/*
 * Wraps the Firebase Authentication SDK in the app's own identity interface. Calls go to the one
 * `Auth` instance made in the constructor; results come back as plain users and sign-in results,
 * and SDK errors are turned into `AuthError` on the way out. The SDK holds the session and tells
 * subscribers of token and user changes. The `listeners` set repeats those subscribers so that a
 * changed display name can be announced to them as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FirebaseError, type FirebaseApp } from 'firebase/app';
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  getAuth,
  initializeAuth,
  onIdTokenChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateCurrentUser,
  updatePassword,
  updateProfile,
  type Auth,
  type AuthCredential,
  type Persistence,
  type User,
  type UserCredential,
} from 'firebase/auth';
import * as FirebaseAuthSdk from 'firebase/auth';
import { Platform } from 'react-native';

import {
  AuthError,
  AuthErrorCode,
  type AuthService,
  type AuthUser,
  type SignInResult,
  type SocialCredential,
  type Unsubscribe,
} from './types';

type ReactNativePersistenceFactory = (storage: typeof AsyncStorage) => Persistence;

/**
 * `initializeAuth` has to run before any `getAuth` for the same app, because the first of them
 * fixes where the session is kept.
 */
function createAuth(app: FirebaseApp): Auth {
  if (Platform.OS === 'web') return getAuth(app);
  // Only the React Native build of the SDK has this; it keeps the session in the device storage.
  const reactNativePersistence = (
    FirebaseAuthSdk as unknown as { getReactNativePersistence?: ReactNativePersistenceFactory }
  ).getReactNativePersistence;
  return reactNativePersistence
    ? initializeAuth(app, { persistence: reactNativePersistence(AsyncStorage) })
    : getAuth(app);
}

/**
 * The fields are a snapshot, while `getIdToken` goes on using the live SDK user. A name changed
 * later shows only in a newly made object.
 */
function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    providerIds: user.providerData.map((entry) => entry.providerId),
    getIdToken: (forceRefresh) => user.getIdToken(forceRefresh),
  };
}

// Callers see our error type with the SDK's own code; nothing of the SDK leaks through.
function translated(error: unknown): unknown {
  if (error instanceof FirebaseError) return new AuthError(error.code, error.message);
  return error;
}

/**
 * Takes a call already under way and awaits it inside the `try`, so its rejection gets translated.
 * Without additional info the user counts as not new and the profile is null.
 */
async function signedIn(pending: Promise<UserCredential>): Promise<SignInResult> {
  try {
    const credential = await pending;
    const additional = getAdditionalUserInfo(credential);
    return {
      user: toAuthUser(credential.user),
      isNewUser: additional?.isNewUser ?? false,
      providerId: additional?.providerId ?? credential.providerId ?? null,
      profile: additional?.profile ?? null,
    };
  } catch (error) {
    throw translated(error);
  }
}

async function passingOnErrors<T>(pending: Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this `catch`
    // untranslated.
    return await pending;
  } catch (error) {
    throw translated(error);
  }
}

/**
 * Facebook hands over an access token, the other two an ID token. Apple also needs the raw nonce,
 * which is checked against the hashed one inside its token.
 */
function toFirebaseCredential(credential: SocialCredential): AuthCredential {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
  }
}

/** Identity on Firebase Authentication. */
export class FirebaseAuthService implements AuthService {
  private readonly auth: Auth;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  constructor(app: FirebaseApp) {
    this.auth = createAuth(app);
  }

  /**
   * Null until the SDK has read its stored session, so at start-up wait for `restoredUser`. Each
   * read builds a new object: compare users by `uid`, not by reference.
   */
  get currentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user && toAuthUser(user);
  }

  async restoredUser(): Promise<AuthUser | null> {
    try {
      await this.auth.authStateReady();
    } catch {
      // A session that cannot be restored is no session; the listeners hear the same.
      return null;
    }
    return this.currentUser;
  }

  /**
   * A token refresh calls the listener again with the same user, so listeners must bear repeats.
   */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    // Token changes cover sign-in, sign-out and token refresh; profile changes are announced below.
    const unsubscribe = onIdTokenChanged(this.auth, (user) => listener(user && toAuthUser(user)));
    return () => {
      this.listeners.delete(listener);
      unsubscribe();
    };
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return signedIn(createUserWithEmailAndPassword(this.auth, email, password));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return signedIn(signInWithEmailAndPassword(this.auth, email, password));
  }

  signInWithCredential(credential: SocialCredential): Promise<SignInResult> {
    return signedIn(signInWithCredential(this.auth, toFirebaseCredential(credential)));
  }

  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return passingOnErrors(fetchSignInMethodsForEmail(this.auth, email));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return passingOnErrors(sendPasswordResetEmail(this.auth, email));
  }

  /**
   * Firebase refuses a password change when the last sign-in is too old; confirming the password
   * here first renews it.
   */
  async reauthenticateWithPassword(password: string): Promise<void> {
    const user = this.signedInUser();
    await passingOnErrors(
      reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', password)),
    );
  }

  async updatePassword(newPassword: string): Promise<void> {
    await passingOnErrors(updatePassword(this.signedInUser(), newPassword));
  }

  signOut(): Promise<void> {
    return passingOnErrors(signOut(this.auth));
  }

  /**
   * Returns before the SDK has finished, so `currentUser` may still be set right afterwards.
   */
  forgetCurrentUser(): void {
    // The SDK's local switch to nobody; it announces the change to the listeners itself.
    updateCurrentUser(this.auth, null).catch(() => undefined);
  }

  async updateDisplayName(displayName: string): Promise<void> {
    const user = this.signedInUser();
    await passingOnErrors(updateProfile(user, { displayName }));
    // The user may have signed out or changed during the request; announcing the old one would
    // bring it back for the listeners.
    if (this.auth.currentUser !== user) return;
    const changed = toAuthUser(user);
    // Loops over a copy, so a listener may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener(changed);
  }

  private signedInUser(): User {
    const user = this.auth.currentUser;
    if (!user) throw new AuthError(AuthErrorCode.noCurrentUser, 'No user is signed in.');
    return user;
  }
}
