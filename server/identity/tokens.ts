import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

export const TOKEN_ISSUER = 'quil-local';
export const TOKEN_AUDIENCE = 'quil';
/** The longest an ID token may live, as the hosted identity service allows. */
export const MAX_TOKEN_LIFETIME_SECONDS = 60 * 60;
// Small enough to refuse a token from the future, large enough for two clocks a little apart.
const CLOCK_TOLERANCE_SECONDS = 30;
const MIN_SECRET_BYTES = 32;

export type TokenUser = { uid: string; email: string };

/** The signing key: QUIL_LOCAL_TOKEN_SECRET when set, else a fresh one for this process. */
export function tokenSecretFrom(value: string | undefined): Uint8Array {
  if (value === undefined || value === '') return randomBytes(MIN_SECRET_BYTES);
  const bytes = new TextEncoder().encode(value);
  if (bytes.length < MIN_SECRET_BYTES) {
    throw new Error(`QUIL_LOCAL_TOKEN_SECRET must be at least ${MIN_SECRET_BYTES} bytes long`);
  }
  return bytes;
}

/** Mints and checks the local identity's ID tokens (HS256 JWTs). */
export class IdTokens {
  /** Per user, the second up to which their tokens were revoked. */
  private readonly revokedUpTo = new Map<string, number>();

  constructor(
    private readonly secret: Uint8Array,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Refuses every token of `uid` issued until now (a deleted account's). */
  revoke(uid: string): void {
    this.revokedUpTo.set(uid, Math.floor(this.now() / 1000));
  }

  clearRevocations(): void {
    this.revokedUpTo.clear();
  }

  async mint(user: TokenUser): Promise<{ idToken: string; expiresIn: number }> {
    const issuedAt = Math.floor(this.now() / 1000);
    const idToken = await new SignJWT({ email: user.email })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(TOKEN_ISSUER)
      .setAudience(TOKEN_AUDIENCE)
      .setSubject(user.uid)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + MAX_TOKEN_LIFETIME_SECONDS)
      .sign(this.secret);
    return { idToken, expiresIn: MAX_TOKEN_LIFETIME_SECONDS };
  }

  /** The token's user when it is ours, current, not from the future and not too long-lived. */
  async verify(token: string): Promise<TokenUser | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        issuer: TOKEN_ISSUER,
        audience: TOKEN_AUDIENCE,
        requiredClaims: ['sub', 'iat', 'exp'],
        // Also refuses an "iat" in the future.
        maxTokenAge: MAX_TOKEN_LIFETIME_SECONDS,
        clockTolerance: CLOCK_TOLERANCE_SECONDS,
        currentDate: new Date(this.now()),
      });
      const { sub, email, iat, exp } = payload;
      if (!sub || typeof email !== 'string') return null;
      if ((exp as number) - (iat as number) > MAX_TOKEN_LIFETIME_SECONDS) return null;
      if ((iat as number) <= (this.revokedUpTo.get(sub) ?? -Infinity)) return null;
      return { uid: sub, email };
    } catch {
      return null;
    }
  }
}
