import AsyncStorage from '@react-native-async-storage/async-storage';
import { FirebaseError, type FirebaseApp } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  getAuth,
  initializeAuth,
  onIdTokenChanged,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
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
  type Unsubscribe,
} from './types';

type ReactNativePersistenceFactory = (storage: typeof AsyncStorage) => Persistence;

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

async function signedIn(pending: Promise<UserCredential>): Promise<SignInResult> {
  try {
    const credential = await pending;
    return {
      user: toAuthUser(credential.user),
      isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
    };
  } catch (error) {
    throw translated(error);
  }
}

/** Identity on Firebase Authentication. */
export class FirebaseAuthService implements AuthService {
  private readonly auth: Auth;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  constructor(app: FirebaseApp) {
    this.auth = createAuth(app);
  }

  get currentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user && toAuthUser(user);
  }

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

  async signOut(): Promise<void> {
    try {
      await signOut(this.auth);
    } catch (error) {
      throw translated(error);
    }
  }

  async updateDisplayName(displayName: string): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new AuthError(AuthErrorCode.noCurrentUser, 'No user is signed in.');
    try {
      await updateProfile(user, { displayName });
    } catch (error) {
      throw translated(error);
    }
    if (this.auth.currentUser !== user) return;
    const changed = toAuthUser(user);
    for (const listener of [...this.listeners]) listener(changed);
  }
}
