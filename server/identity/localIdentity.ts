import { randomBytes, randomUUID } from 'node:crypto';

import type {
  LocalIdentityOperation,
  LocalIdentityOperations,
  LocalIdentityUser,
  LocalSessionReply,
} from '../../src/platform/firebase/auth/localIdentityProtocol';
import { readLocalProviderToken } from '../../src/platform/firebase/auth/localProviderToken';
import {
  CURRENT_PASSWORD_COST,
  hashPassword,
  passwordMatches,
  type PasswordCost,
} from './passwords';
import type { IdTokens } from './tokens';

const PASSWORD_PROVIDER_ID = 'password';
const MIN_PASSWORD_LENGTH = 6;
/** Longer ones are refused before they are hashed. */
export const MAX_PASSWORD_LENGTH = 128;
const MAX_TEXT_LENGTH = 1024;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SOCIAL_PROVIDER_IDS = new Set(['google.com', 'apple.com', 'facebook.com']);
// Google vouches for its addresses, so a Google sign-in joins an account of the same address.
const LINKS_BY_EMAIL = new Set(['google.com']);

/** Wrong passwords an account takes within the window before it refuses every attempt. */
export const MAX_WRONG_PASSWORDS = 5;
export const WRONG_PASSWORD_WINDOW_MS = 60_000;

/** A refresh token unused this long is refused; each use replaces it with a new one. */
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * A replaced refresh token still answers this long, with its replacement, so two requests (or
 * two tabs) that renewed with the same token at once both stay signed in.
 */
export const REPLACED_REFRESH_TOKEN_GRACE_MS = 10_000;

/** A refused identity operation, with the identity service's own code ("auth/..."). */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

type Account = {
  uid: string;
  /** Lower case; the key of social accounts without an address is "<provider>:<id>". */
  key: string;
  email: string | null;
  displayName: string | null;
  passwordHash?: string;
  providerIds: string[];
  /** The social providers' own ids of the person, by provider id. */
  federatedIds: Record<string, string>;
};

type RefreshRecord = {
  uid: string;
  expiresAt: number;
  /** The token that replaced this one, and when. */
  replacedBy?: string;
  replacedAt?: number;
};

export type LocalIdentityOptions = {
  tokens: IdTokens;
  /** Test servers also mint tokens for sessions that tests put in place. */
  testMode?: boolean;
  passwordCost?: PasswordCost;
  now?: () => number;
};

type Body = Record<string, unknown>;
type Handlers = {
  [Op in LocalIdentityOperation]: (body: Body) => Promise<LocalIdentityOperations[Op]['reply']>;
};

const invalidEmail = () =>
  new IdentityError('auth/invalid-email', 'The email address is badly formatted.');
const userNotFound = () =>
  new IdentityError(
    'auth/user-not-found',
    'There is no user record corresponding to this identifier.',
  );
const wrongPassword = () => new IdentityError('auth/wrong-password', 'The password is invalid.');
const expiredSession = () =>
  new IdentityError('auth/user-token-expired', 'The sign-in has expired; sign in again.');

function text(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.length > MAX_TEXT_LENGTH) {
    throw new IdentityError('auth/argument-error', `${field} must be a text.`);
  }
  return value;
}

function emailOf(body: Body): string {
  const address = text(body, 'email').trim().toLowerCase();
  if (!EMAIL_PATTERN.test(address)) throw invalidEmail();
  return address;
}

function passwordOf(body: Body): string {
  const password = text(body, 'password');
  if (password.length > MAX_PASSWORD_LENGTH) {
    throw new IdentityError(
      'auth/invalid-password',
      `Password must be at most ${MAX_PASSWORD_LENGTH} characters.`,
    );
  }
  return password;
}

function newPassword(body: Body): string {
  const password = passwordOf(body);
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new IdentityError(
      'auth/weak-password',
      `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
    );
  }
  return password;
}

const publicUser = (account: Account): LocalIdentityUser => ({
  uid: account.uid,
  email: account.email,
  displayName: account.displayName,
  providerIds: [...account.providerIds],
});

/**
 * The local identity service: e-mail and social accounts in memory, passwords hashed with
 * scrypt, short-lived ID tokens and refresh tokens. Served only by development and test servers.
 */
export class LocalIdentity {
  private readonly accounts = new Map<string, Account>();
  private readonly refreshTokens = new Map<string, RefreshRecord>();
  private readonly wrongPasswords = new Map<string, number[]>();
  private readonly attemptsUnderWay = new Map<string, number>();
  private refreshTokensSinceSweep = 0;
  private readonly tokens: IdTokens;
  private readonly testMode: boolean;
  private readonly passwordCost: PasswordCost;
  private readonly now: () => number;

  constructor(options: LocalIdentityOptions) {
    this.tokens = options.tokens;
    this.testMode = options.testMode ?? false;
    this.passwordCost = options.passwordCost ?? CURRENT_PASSWORD_COST;
    this.now = options.now ?? (() => Date.now());
  }

  /** Runs one operation; refusals throw an `IdentityError`. */
  call<Op extends LocalIdentityOperation>(
    operation: Op,
    body: Body,
  ): Promise<LocalIdentityOperations[Op]['reply']> {
    const handler = Object.hasOwn(this.handlers, operation) ? this.handlers[operation] : undefined;
    if (!handler || (operation === 'testToken' && !this.testMode)) {
      return Promise.reject(
        new IdentityError('auth/operation-not-allowed', `There is no operation "${operation}".`),
      );
    }
    return handler(body) as Promise<LocalIdentityOperations[Op]['reply']>;
  }

  isOperation(name: string): name is LocalIdentityOperation {
    return Object.hasOwn(this.handlers, name);
  }

  reset(): void {
    this.accounts.clear();
    this.refreshTokens.clear();
    this.tokens.clearRevocations();
    this.wrongPasswords.clear();
    this.attemptsUnderWay.clear();
  }

  private readonly handlers: Handlers = {
    signUp: async (body) => {
      const address = emailOf(body);
      const password = newPassword(body);
      if (this.accounts.has(address)) {
        throw new IdentityError(
          'auth/email-already-in-use',
          'The email address is already in use by another account.',
        );
      }
      const passwordHash = await hashPassword(password, this.passwordCost);
      // Checked again: another sign-up of the address may have finished while this one hashed.
      if (this.accounts.has(address)) {
        throw new IdentityError(
          'auth/email-already-in-use',
          'The email address is already in use by another account.',
        );
      }
      const account: Account = {
        uid: randomUUID().replace(/-/g, ''),
        key: address,
        email: address,
        displayName: null,
        passwordHash,
        providerIds: [PASSWORD_PROVIDER_ID],
        federatedIds: {},
      };
      this.accounts.set(address, account);
      return this.session(account, { isNewUser: true, providerId: PASSWORD_PROVIDER_ID });
    },

    signInWithPassword: async (body) => {
      const address = emailOf(body);
      const password = passwordOf(body);
      const account = this.accounts.get(address);
      if (!account) throw userNotFound();
      await this.checkPassword(account, password);
      return this.session(account, { isNewUser: false, providerId: PASSWORD_PROVIDER_ID });
    },

    signInWithIdp: async (body) => {
      const providerId = text(body, 'providerId');
      const claims = SOCIAL_PROVIDER_IDS.has(providerId)
        ? readLocalProviderToken(text(body, 'token'), providerId)
        : null;
      if (!claims || (providerId === 'apple.com' && claims.nonce !== body.rawNonce)) {
        throw new IdentityError(
          'auth/invalid-credential',
          'The supplied auth credential is malformed or has expired.',
        );
      }
      const linked = [...this.accounts.values()].find(
        (known) => known.federatedIds[providerId] === claims.sub,
      );
      if (linked) {
        return this.session(linked, { isNewUser: false, providerId, profile: claims.profile });
      }
      const address = claims.email ? claims.email.trim().toLowerCase() : '';
      const key = address || `${providerId}:${claims.sub}`;
      const sameAddress = this.accounts.get(key);
      if (sameAddress && !LINKS_BY_EMAIL.has(providerId)) {
        throw new IdentityError(
          'auth/account-exists-with-different-credential',
          'An account already exists with the same email address but different sign-in credentials.',
        );
      }
      const account: Account = sameAddress ?? {
        uid: randomUUID().replace(/-/g, ''),
        key,
        email: address,
        displayName: null,
        providerIds: [],
        federatedIds: {},
      };
      account.providerIds.push(providerId);
      account.federatedIds[providerId] = claims.sub;
      this.accounts.set(key, account);
      return this.session(account, {
        isNewUser: !sameAddress,
        providerId,
        profile: claims.profile,
      });
    },

    signInMethods: async (body) => {
      const account = this.accounts.get(emailOf(body));
      return { methods: account ? [...account.providerIds] : [] };
    },

    sendPasswordReset: async (body) => {
      if (!this.accounts.has(emailOf(body))) throw userNotFound();
      // This service sends no mail.
      return {};
    },

    verifyPassword: async (body) => {
      const account = await this.signedInAccount(body);
      await this.checkPassword(account, passwordOf(body));
      return {};
    },

    updatePassword: async (body) => {
      const account = await this.signedInAccount(body);
      account.passwordHash = await hashPassword(newPassword(body), this.passwordCost);
      if (!account.providerIds.includes(PASSWORD_PROVIDER_ID)) {
        account.providerIds.push(PASSWORD_PROVIDER_ID);
      }
      // Every other device signs in again with the new password; this one carries on.
      this.revokeRefreshTokens(account.uid);
      const token = await this.tokens.mint({ uid: account.uid, email: account.email ?? '' });
      return { ...token, refreshToken: this.issueRefreshToken(account.uid) };
    },

    updateProfile: async (body) => {
      const account = await this.signedInAccount(body);
      account.displayName = text(body, 'displayName');
      return { user: publicUser(account) };
    },

    refreshToken: async (body) => {
      const renewed = this.renewRefreshToken(text(body, 'refreshToken'));
      const account = renewed && this.accountOf(renewed.uid);
      if (!renewed || !account) throw expiredSession();
      const token = await this.tokens.mint({ uid: account.uid, email: account.email ?? '' });
      return { ...token, refreshToken: renewed.refreshToken, user: publicUser(account) };
    },

    testToken: async (body) => {
      const uid = text(body, 'uid');
      if (uid === '') throw new IdentityError('auth/argument-error', 'uid must not be empty.');
      return this.tokens.mint({ uid, email: text(body, 'email') });
    },
  };

  /**
   * Ends the account with everything it signs in with: its address and social identities are
   * free again, its refresh tokens are refused and so are the ID tokens issued to it so far.
   */
  deleteAccount(uid: string): void {
    const account = this.accountOf(uid);
    if (account) this.accounts.delete(account.key);
    this.revokeRefreshTokens(uid);
    this.wrongPasswords.delete(uid);
    this.tokens.revoke(uid);
  }

  private issueRefreshToken(uid: string): string {
    this.forgetDeadRefreshTokens();
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(refreshToken, {
      uid,
      expiresAt: this.now() + REFRESH_TOKEN_LIFETIME_MS,
    });
    return refreshToken;
  }

  /**
   * The token that replaces `presented`, or nothing when it is unknown, expired or was replaced
   * longer ago than the grace; a replaced one within the grace answers its replacement.
   */
  private renewRefreshToken(presented: string): { uid: string; refreshToken: string } | null {
    const now = this.now();
    const record = this.refreshTokens.get(presented);
    if (!record || record.expiresAt <= now) return null;
    if (record.replacedBy === undefined) {
      const refreshToken = this.issueRefreshToken(record.uid);
      record.replacedBy = refreshToken;
      record.replacedAt = now;
      return { uid: record.uid, refreshToken };
    }
    if (now - (record.replacedAt ?? 0) > REPLACED_REFRESH_TOKEN_GRACE_MS) return null;
    // The latest of the chain: another racer may already have renewed the replacement too.
    let latest = record.replacedBy;
    for (let next = this.refreshTokens.get(latest); next?.replacedBy;) {
      latest = next.replacedBy;
      next = this.refreshTokens.get(latest);
    }
    const live = this.refreshTokens.get(latest);
    return live && live.expiresAt > now ? { uid: record.uid, refreshToken: latest } : null;
  }

  private revokeRefreshTokens(uid: string): void {
    for (const [token, record] of this.refreshTokens) {
      if (record.uid === uid) this.refreshTokens.delete(token);
    }
  }

  private forgetDeadRefreshTokens(): void {
    // Now and then, so that a long-running server does not keep every token it ever issued.
    if (++this.refreshTokensSinceSweep < 1024) return;
    this.refreshTokensSinceSweep = 0;
    const now = this.now();
    for (const [token, record] of this.refreshTokens) {
      const replacedLongAgo =
        record.replacedAt !== undefined &&
        now - record.replacedAt > REPLACED_REFRESH_TOKEN_GRACE_MS;
      if (record.expiresAt <= now || replacedLongAgo) this.refreshTokens.delete(token);
    }
  }

  private accountOf(uid: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.uid === uid) return account;
    return undefined;
  }

  private async signedInAccount(body: Body): Promise<Account> {
    const user = await this.tokens.verify(text(body, 'idToken'));
    if (!user) throw expiredSession();
    const account = this.accountOf(user.uid);
    if (!account) throw userNotFound();
    return account;
  }

  /**
   * Refuses every attempt once an account took too many wrong passwords within the window.
   * Attempts still hashing count too, so parallel guesses cannot slip past the limit.
   */
  private async checkPassword(account: Account, password: string): Promise<void> {
    const since = this.now() - WRONG_PASSWORD_WINDOW_MS;
    const recent = (this.wrongPasswords.get(account.uid) ?? []).filter((at) => at > since);
    this.wrongPasswords.set(account.uid, recent);
    const underWay = this.attemptsUnderWay.get(account.uid) ?? 0;
    if (recent.length + underWay >= MAX_WRONG_PASSWORDS) {
      throw new IdentityError(
        'auth/too-many-requests',
        'Access to this account has been temporarily disabled due to many failed login attempts. Try again later.',
      );
    }
    this.attemptsUnderWay.set(account.uid, underWay + 1);
    let matches: boolean;
    try {
      matches = !!account.passwordHash && (await passwordMatches(password, account.passwordHash));
    } finally {
      this.attemptsUnderWay.set(account.uid, (this.attemptsUnderWay.get(account.uid) ?? 1) - 1);
    }
    if (!matches) {
      const failures = this.wrongPasswords.get(account.uid) ?? [];
      failures.push(this.now());
      this.wrongPasswords.set(account.uid, failures);
      throw wrongPassword();
    }
    this.wrongPasswords.delete(account.uid);
  }

  private async session(
    account: Account,
    how: { isNewUser: boolean; providerId: string; profile?: Record<string, unknown> },
  ): Promise<LocalSessionReply> {
    const refreshToken = this.issueRefreshToken(account.uid);
    const token = await this.tokens.mint({ uid: account.uid, email: account.email ?? '' });
    return {
      ...token,
      refreshToken,
      user: publicUser(account),
      isNewUser: how.isNewUser,
      providerId: how.providerId,
      profile: how.profile ? { ...how.profile } : null,
    };
  }
}
