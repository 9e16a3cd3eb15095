/**
 * Tokens that the local social sign-in services hand out and the local identity accepts in place
 * of a provider's signed ID or access token. Only the local identity reads them; the Firebase one
 * would refuse them.
 */

const PREFIX = 'quil-local-provider:';

export interface LocalProviderClaims {
  providerId: string;
  /** The provider's own id of the person. */
  sub: string;
  email: string | null;
  /** Apple: the nonce the sign-in was asked for. */
  nonce?: string;
  /** The profile the provider reports to the identity service. */
  profile: Record<string, unknown>;
}

export function createLocalProviderToken(claims: LocalProviderClaims): string {
  return PREFIX + encodeURIComponent(JSON.stringify(claims));
}

/** The token's claims when it is a local token of the given provider; else null. */
export function readLocalProviderToken(
  token: string,
  providerId: string,
): LocalProviderClaims | null {
  if (typeof token !== 'string' || !token.startsWith(PREFIX)) return null;
  try {
    const value = JSON.parse(
      decodeURIComponent(token.slice(PREFIX.length)),
    ) as Partial<LocalProviderClaims> | null;
    if (!value || value.providerId !== providerId) return null;
    if (typeof value.sub !== 'string' || value.sub === '') return null;
    return {
      providerId,
      sub: value.sub,
      email: typeof value.email === 'string' && value.email !== '' ? value.email : null,
      nonce: typeof value.nonce === 'string' ? value.nonce : undefined,
      profile: value.profile && typeof value.profile === 'object' ? value.profile : {},
    };
  } catch {
    return null;
  }
}
