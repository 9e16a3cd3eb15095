import type { AuthUser } from './graphql/context';
import type { IdTokens } from './identity/tokens';

export type ServerMode = 'development' | 'test' | 'production';

export function serverModeFrom(value: string | undefined): ServerMode {
  return value === 'development' || value === 'test' ? value : 'production';
}

export type Identity = { user: AuthUser | null; tokenProblem?: string };

/**
 * The user of an "authorization: Bearer <token>" value. `tokens` is absent where no local
 * identity runs (production), and then no token is accepted.
 */
export async function identityFrom(
  authorization: unknown,
  tokens: IdTokens | undefined,
): Promise<Identity> {
  if (typeof authorization !== 'string' || authorization.trim() === '') return { user: null };
  const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  if (!match)
    return { user: null, tokenProblem: 'The authorization header is not a bearer token.' };
  if (!tokens) {
    return { user: null, tokenProblem: 'This server does not accept local sign-in tokens.' };
  }
  const user = await tokens.verify(match[1]);
  if (!user) return { user: null, tokenProblem: 'The sign-in token is not valid or has expired.' };
  return { user };
}
