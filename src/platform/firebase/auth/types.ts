export type Unsubscribe = () => void;

/** The signed-in account as the app sees it. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  /** Sign-in method ids linked to the account ("password", "google.com", ...). */
  readonly providerIds: readonly string[];
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface SignInResult {
  user: AuthUser;
  isNewUser: boolean;
}

/** A refused identity operation; `code` keeps the identity service's own code ("auth/..."). */
export class AuthError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'AuthError';
    this.code = code;
  }
}

export const AuthErrorCode = {
  invalidEmail: 'auth/invalid-email',
  weakPassword: 'auth/weak-password',
  emailAlreadyInUse: 'auth/email-already-in-use',
  userNotFound: 'auth/user-not-found',
  wrongPassword: 'auth/wrong-password',
  noCurrentUser: 'auth/no-current-user',
} as const;

/** What the app uses of the identity service. */
export interface AuthService {
  /** Absent until a stored session has been restored, which happens before the first user-changed call. */
  readonly currentUser: AuthUser | null;
  /** Calls back once with the current state, then on every sign-in, sign-out and profile change. */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** Creates an e-mail account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signOut(): Promise<void>;
  /** Sets the signed-in user's display name. */
  updateDisplayName(displayName: string): Promise<void>;
}
