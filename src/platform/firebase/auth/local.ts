import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';

import { readLocalProviderToken } from './localProviderToken';
import { createLocalIdToken } from './localToken';
import {
  AuthError,
  AuthErrorCode,
  type AuthService,
  type AuthUser,
  type SignInResult,
  type SocialCredential,
  type Unsubscribe,
} from './types';

/**
 * The signed-in user, kept across reloads. A browser journey signs a user in before the app loads
 * by writing this key (AsyncStorage keeps keys unchanged in the browser's localStorage):
 *
 *   localStorage.setItem('quil.localAuth.session',
 *     JSON.stringify({ uid: 'user-1', email: 'ann@example.com', displayName: null }))
 *
 * `uid` must be non-empty text; `email` and `displayName` are text or null. No account entry is
 * needed for a seeded session.
 */
export const LOCAL_AUTH_SESSION_KEY = 'quil.localAuth.session';

/** E-mail accounts by lower-case address; passwords only as salted hashes. */
export const LOCAL_AUTH_ACCOUNTS_KEY = 'quil.localAuth.accounts';

const PASSWORD_PROVIDER_ID = 'password';
const MIN_PASSWORD_LENGTH = 6;
const HASH_ROUNDS = 1000;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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
}

interface StoredAccount {
  uid: string;
  email: string;
  displayName: string | null;
  /** Absent for accounts made through a social provider only. */
  salt?: string;
  passwordHash?: string;
  /** Linked sign-in methods in the order they were linked; absent in tables written before social sign-in. */
  providerIds?: string[];
  /** The social providers' own ids of the person, by provider id. */
  federatedIds?: Record<string, string>;
}

type StoredAccounts = Record<string, StoredAccount>;

class LocalUser implements AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerIds: readonly string[];

  constructor(session: StoredSession) {
    this.uid = session.uid;
    this.email = session.email;
    this.displayName = session.displayName;
    this.providerIds = session.providerIds;
  }

  // A fresh token each time: they are cheap, and an expired one is never handed out.
  getIdToken(): Promise<string> {
    return Promise.resolve(createLocalIdToken(this.uid, this.email ?? ''));
  }
}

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
    };
  } catch {
    return null;
  }
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function hashPassword(password: string, salt: string): Promise<string> {
  let hash = await Crypto.digestStringAsync(
    Crypto.CryptoDigestAlgorithm.SHA256,
    `${salt}:${password}`,
  );
  // Repeated rounds make guessing from a copied device store slower.
  for (let round = 1; round < HASH_ROUNDS; round++) {
    hash = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, `${salt}:${hash}`);
  }
  return hash;
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

const normaliseEmail = (email: string) => email.trim().toLowerCase();

const linkedProviders = (account: StoredAccount): string[] =>
  account.providerIds ?? (account.passwordHash ? [PASSWORD_PROVIDER_ID] : []);

// Google vouches for its addresses, so a Google sign-in joins an account of the same address.
const LINKS_BY_EMAIL = new Set(['google.com']);

function invalidEmail(): AuthError {
  return new AuthError(AuthErrorCode.invalidEmail, 'The email address is badly formatted.');
}

function weakPassword(): AuthError {
  return new AuthError(
    AuthErrorCode.weakPassword,
    `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
  );
}

function noCurrentUser(): AuthError {
  return new AuthError(AuthErrorCode.noCurrentUser, 'No user is signed in.');
}

/** The stored account of `uid`, with the key it is stored under. */
function accountOf(accounts: StoredAccounts, uid: string): [string, StoredAccount] | undefined {
  return Object.entries(accounts).find(([, account]) => account.uid === uid);
}

function credentialToken(credential: SocialCredential): string {
  return credential.providerId === 'facebook.com' ? credential.accessToken : credential.idToken;
}

/** Identity kept in the device's key-value storage, for development, tests and the browser build. */
export class LocalAuthService implements AuthService {
  private session: StoredSession | null = null;
  private user: LocalUser | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private restoring: Promise<void> | undefined;
  // Bumped on every change of the signed-in user, so a late restore never overrides it.
  private generation = 0;
  private writes: Promise<unknown> = Promise.resolve();
  /** Addresses a reset e-mail was sent to, oldest first; this identity sends no mail. */
  readonly sentPasswordResets: string[] = [];

  get currentUser(): AuthUser | null {
    return this.user;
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
    const address = normaliseEmail(email);
    if (!EMAIL_PATTERN.test(address)) throw invalidEmail();
    if (password.length < MIN_PASSWORD_LENGTH) throw weakPassword();
    await this.restore();
    const account = await this.serialised(async () => {
      const accounts = await this.readAccounts();
      if (accounts[address]) {
        throw new AuthError(
          AuthErrorCode.emailAlreadyInUse,
          'The email address is already in use by another account.',
        );
      }
      const salt = toHex(Crypto.getRandomBytes(16));
      const created: StoredAccount = {
        uid: Crypto.randomUUID().replace(/-/g, ''),
        email: address,
        displayName: null,
        salt,
        passwordHash: await hashPassword(password, salt),
        providerIds: [PASSWORD_PROVIDER_ID],
      };
      await this.writeAccounts({ ...accounts, [address]: created });
      return created;
    });
    const user = await this.signInAs(account);
    return { user, isNewUser: true, providerId: PASSWORD_PROVIDER_ID, profile: null };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    const address = normaliseEmail(email);
    if (!EMAIL_PATTERN.test(address)) throw invalidEmail();
    await this.restore();
    const account = (await this.readAccounts())[address];
    if (!account) {
      throw new AuthError(
        AuthErrorCode.userNotFound,
        'There is no user record corresponding to this identifier.',
      );
    }
    if (!(await this.passwordMatches(account, password))) {
      throw new AuthError(AuthErrorCode.wrongPassword, 'The password is invalid.');
    }
    const user = await this.signInAs(account);
    return { user, isNewUser: false, providerId: PASSWORD_PROVIDER_ID, profile: null };
  }

  async signInWithCredential(credential: SocialCredential): Promise<SignInResult> {
    const { providerId } = credential;
    const claims = readLocalProviderToken(credentialToken(credential), providerId);
    if (
      !claims ||
      (credential.providerId === 'apple.com' && claims.nonce !== credential.rawNonce)
    ) {
      throw new AuthError(
        AuthErrorCode.invalidCredential,
        'The supplied auth credential is malformed or has expired.',
      );
    }
    await this.restore();
    const { account, isNewUser } = await this.serialised(async () => {
      const accounts = await this.readAccounts();
      const entries = Object.entries(accounts);
      const linked = entries.find(([, known]) => known.federatedIds?.[providerId] === claims.sub);
      if (linked) return { account: linked[1], isNewUser: false };

      const address = claims.email && normaliseEmail(claims.email);
      const key = address || `${providerId}:${claims.sub}`;
      const sameAddress = accounts[key];
      if (sameAddress && !LINKS_BY_EMAIL.has(providerId)) {
        throw new AuthError(
          AuthErrorCode.accountExistsWithDifferentCredential,
          'An account already exists with the same email address but different sign-in credentials.',
        );
      }
      const account: StoredAccount = sameAddress
        ? {
            ...sameAddress,
            providerIds: [...linkedProviders(sameAddress), providerId],
            federatedIds: { ...sameAddress.federatedIds, [providerId]: claims.sub },
          }
        : {
            uid: Crypto.randomUUID().replace(/-/g, ''),
            email: address || '',
            displayName: null,
            providerIds: [providerId],
            federatedIds: { [providerId]: claims.sub },
          };
      await this.writeAccounts({ ...accounts, [key]: account });
      return { account, isNewUser: !sameAddress };
    });
    const user = await this.signInAs(account);
    return { user, isNewUser, providerId, profile: { ...claims.profile } };
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    const address = normaliseEmail(email);
    if (!EMAIL_PATTERN.test(address)) throw invalidEmail();
    const account = (await this.readAccounts())[address];
    return account ? linkedProviders(account) : [];
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const address = normaliseEmail(email);
    if (!EMAIL_PATTERN.test(address)) throw invalidEmail();
    if (!(await this.readAccounts())[address]) {
      throw new AuthError(
        AuthErrorCode.userNotFound,
        'There is no user record corresponding to this identifier.',
      );
    }
    this.sentPasswordResets.push(address);
  }

  async reauthenticateWithPassword(password: string): Promise<void> {
    const account = await this.signedInAccount();
    if (!account || !(await this.passwordMatches(account[1], password))) {
      throw new AuthError(AuthErrorCode.wrongPassword, 'The password is invalid.');
    }
  }

  async updatePassword(newPassword: string): Promise<void> {
    if (newPassword.length < MIN_PASSWORD_LENGTH) throw weakPassword();
    await this.restore();
    const session = this.session;
    if (!session) throw noCurrentUser();
    await this.serialised(async () => {
      const accounts = await this.readAccounts();
      const entry = accountOf(accounts, session.uid);
      if (!entry) throw noCurrentUser();
      const [key, account] = entry;
      const salt = toHex(Crypto.getRandomBytes(16));
      const providerIds = linkedProviders(account);
      await this.writeAccounts({
        ...accounts,
        [key]: {
          ...account,
          salt,
          passwordHash: await hashPassword(newPassword, salt),
          providerIds: providerIds.includes(PASSWORD_PROVIDER_ID)
            ? providerIds
            : [...providerIds, PASSWORD_PROVIDER_ID],
        },
      });
    });
  }

  async signOut(): Promise<void> {
    await this.restore();
    await AsyncStorage.removeItem(LOCAL_AUTH_SESSION_KEY);
    this.change(null);
  }

  async updateDisplayName(displayName: string): Promise<void> {
    await this.restore();
    const session = this.session;
    if (!session) throw noCurrentUser();
    await this.serialised(async () => {
      const accounts = await this.readAccounts();
      const entry = accountOf(accounts, session.uid);
      if (entry) {
        await this.writeAccounts({ ...accounts, [entry[0]]: { ...entry[1], displayName } });
      }
    });
    const updated = { ...session, displayName };
    await AsyncStorage.setItem(LOCAL_AUTH_SESSION_KEY, JSON.stringify(updated));
    if (this.session?.uid === session.uid) this.change(updated);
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

  private async signInAs(account: StoredAccount): Promise<AuthUser> {
    const session: StoredSession = {
      uid: account.uid,
      email: account.email,
      displayName: account.displayName,
      providerIds: linkedProviders(account),
    };
    await AsyncStorage.setItem(LOCAL_AUTH_SESSION_KEY, JSON.stringify(session));
    this.change(session);
    return this.user as AuthUser;
  }

  private apply(session: StoredSession | null): void {
    this.session = session;
    this.user = session && new LocalUser(session);
  }

  private change(session: StoredSession | null): void {
    this.generation++;
    // Once the user has changed here, a stored session has nothing left to restore.
    this.restoring ??= Promise.resolve();
    this.apply(session);
    const user = this.user;
    for (const listener of [...this.listeners]) listener(user);
  }

  private async passwordMatches(account: StoredAccount, password: string): Promise<boolean> {
    if (!account.salt || !account.passwordHash) return false;
    return sameText(await hashPassword(password, account.salt), account.passwordHash);
  }

  private async signedInAccount(): Promise<[string, StoredAccount] | undefined> {
    await this.restore();
    const uid = this.session?.uid;
    if (!uid) return undefined;
    return accountOf(await this.readAccounts(), uid);
  }

  private async readAccounts(): Promise<StoredAccounts> {
    const text = await AsyncStorage.getItem(LOCAL_AUTH_ACCOUNTS_KEY);
    if (!text) return {};
    try {
      const accounts = JSON.parse(text) as unknown;
      return accounts && typeof accounts === 'object' ? (accounts as StoredAccounts) : {};
    } catch {
      return {};
    }
  }

  private writeAccounts(accounts: StoredAccounts): Promise<void> {
    return AsyncStorage.setItem(LOCAL_AUTH_ACCOUNTS_KEY, JSON.stringify(accounts));
  }

  // Account changes read, then write the whole table; one at a time keeps two from losing each other.
  private serialised<T>(work: () => Promise<T>): Promise<T> {
    const run = this.writes.then(work, work);
    this.writes = run.catch(() => undefined);
    return run;
  }
}
