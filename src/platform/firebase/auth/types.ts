export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type Unsubscribe = () => void;

/** What the app uses of the identity service. */
export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** Calls back once with the current state, then on every change. */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
}
