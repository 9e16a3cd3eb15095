import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultLocalIdentityClient, type LocalIdentityClient } from './localIdentityClient';
import type { LocalIdentityUser, LocalIdToken, LocalSessionReply } from './localIdentityProtocol';
import { LOCAL_AUTH_SESSION_KEY } from './localSessionKey';
import {
  AuthError,
  AuthErrorCode,
  type AuthService,
  type AuthUser,
  type SignInResult,
  type SocialCredential,
  type Unsubscribe,
} from './types';

export { LOCAL_AUTH_SESSION_KEY };

const PASSWORD_PROVIDER_ID = 'password';
/** An ID token is renewed this long before it expires, as the hosted identity SDK does. */
export const TOKEN_REFRESH_MARGIN_MS = 5 * 60 * 1000;

export interface LocalUserSeed {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  providerIds?: readonly string[];
}

interface StoredSession {
  uid: string;
  email: string | null;
  displayName: string | null;
  providerIds: string[];
  /** Absent for sessions put in place by tests. */
  refreshToken?: string;
  idToken?: string;
  /** When `idToken` expires, in milliseconds since the epoch. */
  idTokenExpiresAt?: number;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readSession(text: string | null): StoredSession | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredSession> | null;
    if (!value || typeof value.uid !== 'string' || value.uid === '') return null;
    return {
      uid: value.uid,
      email: typeof value.email === 'string' ? value.email : null,
      displayName: typeof value.displayName === 'string' ? value.displayName : null,
      providerIds: Array.isArray(value.providerIds)
        ? value.providerIds.filter((id): id is string => typeof id === 'string')
        : [PASSWORD_PROVIDER_ID],
      refreshToken: optionalText(value.refreshToken),
      idToken: optionalText(value.idToken),
      idTokenExpiresAt:
        typeof value.idTokenExpiresAt === 'number' ? value.idTokenExpiresAt : undefined,
    };
  } catch {
    return null;
  }
}

const isFresh = (session: StoredSession) =>
  session.idToken !== undefined &&
  (session.idTokenExpiresAt ?? 0) - Date.now() > TOKEN_REFRESH_MARGIN_MS;

function withToken(session: StoredSession, token: LocalIdToken): StoredSession {
  return {
    ...session,
    idToken: token.idToken,
    idTokenExpiresAt: Date.now() + token.expiresIn * 1000,
  };
}

function sessionFrom(reply: LocalSessionReply): StoredSession {
  return withToken({ ...userFields(reply.user), refreshToken: reply.refreshToken }, reply);
}

const userFields = (user: LocalIdentityUser) => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
  providerIds: [...user.providerIds],
});

function noCurrentUser(): AuthError {
  return new AuthError(AuthErrorCode.noCurrentUser, 'No user is signed in.');
}

function credentialToken(credential: SocialCredential): string {
  return credential.providerId === 'facebook.com' ? credential.accessToken : credential.idToken;
}

class LocalUser implements AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerIds: readonly string[];

  constructor(
    session: StoredSession,
    private readonly tokenOf: (uid: string, forceRefresh: boolean) => Promise<string>,
  ) {
    this.uid = session.uid;
    this.email = session.email;
    this.displayName = session.displayName;
    this.providerIds = session.providerIds;
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.tokenOf(this.uid, forceRefresh);
  }
}

/**
 * Identity for development, tests and the browser build: a client of the local back end's identity
 * service, which keeps the accounts and signs the tokens. The session lives in the device's
 * key-value storage.
 */
export class LocalAuthService implements AuthService {
  private session: StoredSession | null = null;
  private user: LocalUser | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private restoring: Promise<void> | undefined;
  // Bumped on every change of the signed-in user, so a late restore never overrides it.
  private generation = 0;
  private refreshing: Promise<string> | undefined;
  /** Addresses a reset e-mail was asked for, oldest first; the local service sends no mail. */
  readonly sentPasswordResets: string[] = [];

  constructor(private readonly client: LocalIdentityClient = defaultLocalIdentityClient()) {}

  get currentUser(): AuthUser | null {
    return this.user;
  }

  restoredUser(): Promise<AuthUser | null> {
    // Chained straight onto the restore, so a caller that asks first hears first.
    return this.restore().then(() => this.user);
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    void this.restore().then(() => {
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    await this.restore();
    return this.signInWith(await this.client.request('signUp', { email, password }));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    await this.restore();
    return this.signInWith(await this.client.request('signInWithPassword', { email, password }));
  }

  async signInWithCredential(credential: SocialCredential): Promise<SignInResult> {
    await this.restore();
    const reply = await this.client.request('signInWithIdp', {
      providerId: credential.providerId,
      token: credentialToken(credential),
      ...(credential.providerId === 'apple.com' ? { rawNonce: credential.rawNonce } : {}),
    });
    return this.signInWith(reply);
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return (await this.client.request('signInMethods', { email })).methods;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.client.request('sendPasswordReset', { email });
    this.sentPasswordResets.push(email.trim().toLowerCase());
  }

  async reauthenticateWithPassword(password: string): Promise<void> {
    const idToken = await this.currentIdToken();
    await this.client.request('verifyPassword', { idToken, password });
  }

  async updatePassword(newPassword: string): Promise<void> {
    const session = this.session;
    const idToken = await this.currentIdToken();
    const reply = await this.client.request('updatePassword', { idToken, password: newPassword });
    // The change ended every other session of the account; this one goes on with new tokens.
    if (session && this.session?.uid === session.uid) await this.keepTokens(reply);
  }

  async signOut(): Promise<void> {
    await this.restore();
    await AsyncStorage.removeItem(LOCAL_AUTH_SESSION_KEY);
    this.change(null);
  }

  forgetCurrentUser(): void {
    this.change(null);
    AsyncStorage.removeItem(LOCAL_AUTH_SESSION_KEY).catch(() => undefined);
  }

  async updateDisplayName(displayName: string): Promise<void> {
    await this.restore();
    const session = this.session;
    if (!session) throw noCurrentUser();
    // A session a test put in place has no account to change; it changes only here.
    if (session.refreshToken) {
      const idToken = await this.tokenOf(session.uid, false);
      await this.client.request('updateProfile', { idToken, displayName });
    }
    if (this.session?.uid !== session.uid) return;
    const updated = { ...this.session, displayName };
    await AsyncStorage.setItem(LOCAL_AUTH_SESSION_KEY, JSON.stringify(updated));
    this.change(updated);
  }

  /**
   * Test and development hook: sign the given user in (kept across reloads like a real sign-in) or,
   * with null, out. Listeners hear of it at once; the returned promise ends when it is stored.
   */
  setUser(seed: LocalUserSeed | null): Promise<void> {
    const session: StoredSession | null = seed && {
      uid: seed.uid,
      email: seed.email ?? null,
      displayName: seed.displayName ?? null,
      providerIds: [...(seed.providerIds ?? [PASSWORD_PROVIDER_ID])],
    };
    this.change(session);
    return session
      ? AsyncStorage.setItem(LOCAL_AUTH_SESSION_KEY, JSON.stringify(session))
      : AsyncStorage.removeItem(LOCAL_AUTH_SESSION_KEY);
  }

  private async currentIdToken(): Promise<string> {
    await this.restore();
    if (!this.session) throw noCurrentUser();
    return this.tokenOf(this.session.uid, false);
  }

  /** The signed-in user's ID token, renewed when it is close to expiring or when forced. */
  private tokenOf = async (uid: string, forceRefresh: boolean): Promise<string> => {
    await this.restore();
    const session = this.session;
    if (!session || session.uid !== uid) throw noCurrentUser();
    if (isFresh(session) && !forceRefresh) return session.idToken as string;
    // Callers at the same moment share one renewal.
    this.refreshing ??= this.renew(session).finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  };

  private async renew(current: StoredSession): Promise<string> {
    // Another tab of this browser may have renewed first, and so replaced the refresh token.
    const session = await this.adoptStoredTokens(current);
    if (session !== current && isFresh(session)) return session.idToken as string;
    let token: LocalIdToken & { refreshToken?: string };
    try {
      token = session.refreshToken
        ? await this.client.request('refreshToken', { refreshToken: session.refreshToken })
        : await this.client.request('testToken', { uid: session.uid, email: session.email ?? '' });
    } catch (error) {
      // The service no longer knows the sign-in (its accounts were reset): sign out, as the
      // hosted SDK does on an expired session.
      if (
        error instanceof AuthError &&
        error.code === 'auth/user-token-expired' &&
        this.session === session
      ) {
        await this.signOut();
      }
      throw error;
    }
    if (this.session?.uid === session.uid) await this.keepTokens(token);
    return token.idToken;
  }

  /** New tokens of the signed-in user, kept here and in storage. */
  private async keepTokens(token: LocalIdToken & { refreshToken?: string }): Promise<void> {
    if (!this.session) return;
    const renewed = withToken(this.session, token);
    // Same user, same profile: new tokens are no user change, so listeners are not told.
    this.session = {
      ...this.session,
      refreshToken: token.refreshToken ?? this.session.refreshToken,
      idToken: renewed.idToken,
      idTokenExpiresAt: renewed.idTokenExpiresAt,
    };
    await AsyncStorage.setItem(LOCAL_AUTH_SESSION_KEY, JSON.stringify(this.session));
  }

  /** The stored tokens when storage holds newer ones of the same user than `session`. */
  private async adoptStoredTokens(session: StoredSession): Promise<StoredSession> {
    if (!session.refreshToken) return session;
    let stored: StoredSession | null = null;
    try {
      stored = readSession(await AsyncStorage.getItem(LOCAL_AUTH_SESSION_KEY));
    } catch {
      return session;
    }
    if (
      !stored?.refreshToken ||
      stored.uid !== session.uid ||
      stored.refreshToken === session.refreshToken ||
      this.session !== session
    ) {
      return session;
    }
    const adopted: StoredSession = {
      ...session,
      refreshToken: stored.refreshToken,
      idToken: stored.idToken,
      idTokenExpiresAt: stored.idTokenExpiresAt,
    };
    this.session = adopted;
    return adopted;
  }

  private restore(): Promise<void> {
    if (!this.restoring) {
      const generation = this.generation;
      this.restoring = AsyncStorage.getItem(LOCAL_AUTH_SESSION_KEY)
        .then((text) => {
          if (this.generation === generation) this.apply(readSession(text));
        })
        // An unreadable store starts signed out rather than never starting.
        .catch(() => undefined);
    }
    return this.restoring;
  }

  private async signInWith(reply: LocalSessionReply): Promise<SignInResult> {
    const session = sessionFrom(reply);
    await AsyncStorage.setItem(LOCAL_AUTH_SESSION_KEY, JSON.stringify(session));
    this.change(session);
    return {
      user: this.user as AuthUser,
      isNewUser: reply.isNewUser,
      providerId: reply.providerId,
      profile: reply.profile,
    };
  }

  private apply(session: StoredSession | null): void {
    this.session = session;
    this.user = session && new LocalUser(session, this.tokenOf);
  }

  private change(session: StoredSession | null): void {
    this.generation++;
    // Once the user has changed here, a stored session has nothing left to restore.
    this.restoring ??= Promise.resolve();
    this.apply(session);
    const user = this.user;
    for (const listener of [...this.listeners]) listener(user);
  }
}
