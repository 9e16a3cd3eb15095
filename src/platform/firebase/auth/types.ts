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

/** The provider's own profile of the user, as it reported it (e.g. `given_name`, `family_name`). */
export type ProviderProfile = Readonly<Record<string, unknown>>;

export interface SignInResult {
  user: AuthUser;
  isNewUser: boolean;
  /** The sign-in method that was used ("password", "google.com", ...), when known. */
  providerId: string | null;
  /** The social provider's profile; null for e-mail sign-ins. */
  profile: ProviderProfile | null;
}

/** What a social provider handed over, for signing in to the identity service. */
export type SocialCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce: string }
  | { providerId: 'facebook.com'; accessToken: string };

/** A refused identity operation; `code` keeps the identity service's own code ("auth/..."). */
export class AuthError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AuthError';
    this.code = code;
  }
}

export const AuthErrorCode = {
  invalidEmail: 'auth/invalid-email',
  weakPassword: 'auth/weak-password',
  /** The local identity's refusal of a password over 128 characters. */
  invalidPassword: 'auth/invalid-password',
  emailAlreadyInUse: 'auth/email-already-in-use',
  userNotFound: 'auth/user-not-found',
  wrongPassword: 'auth/wrong-password',
  noCurrentUser: 'auth/no-current-user',
  invalidCredential: 'auth/invalid-credential',
  accountExistsWithDifferentCredential: 'auth/account-exists-with-different-credential',
} as const;

/** What the app uses of the identity service. */
export interface AuthService {
  /** Absent until a stored session has been restored, which happens before the first user-changed call. */
  readonly currentUser: AuthUser | null;
  /**
   * The stored session's user once it has been restored, or null when none was stored. Starts
   * the restore when nothing else has, so a start can ask for the user's data before anything
   * listens; it never rejects.
   */
  restoredUser(): Promise<AuthUser | null>;
  /** Calls back once with the current state, then on every sign-in, sign-out and profile change. */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** Creates an e-mail account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  /** Signs in with a social provider's credential, creating the account on first use. */
  signInWithCredential(credential: SocialCredential): Promise<SignInResult>;
  /** The sign-in method ids registered for an address; empty when it has no account. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Confirms the signed-in e-mail user's current password, as a password change requires. */
  reauthenticateWithPassword(password: string): Promise<void>;
  /** Sets a new password for the signed-in user. */
  updatePassword(newPassword: string): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Drops the signed-in user on this device alone, for when `signOut` failed but the session
   * must end anyway (the account is gone). Never throws.
   */
  forgetCurrentUser(): void;
  /** Sets the signed-in user's display name. */
  updateDisplayName(displayName: string): Promise<void>;
}
