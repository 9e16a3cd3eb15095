import { verifyLocalIdToken } from '../src/platform/firebase/auth/localToken';
import type { AuthUser } from './graphql/context';

export type ServerMode = 'development' | 'test' | 'production';

export function serverModeFrom(value: string | undefined): ServerMode {
  return value === 'development' || value === 'test' ? value : 'production';
}

export type Identity = { user: AuthUser | null; tokenProblem?: string };

/** The user of an "authorization: Bearer <token>" value; local tokens only outside production. */
export function identityFrom(authorization: unknown, mode: ServerMode): Identity {
  if (typeof authorization !== 'string' || authorization.trim() === '') return { user: null };
  const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  if (!match)
    return { user: null, tokenProblem: 'The authorization header is not a bearer token.' };
  if (mode !== 'development' && mode !== 'test') {
    return { user: null, tokenProblem: 'This server does not accept local sign-in tokens.' };
  }
  const claims = verifyLocalIdToken(match[1]);
  if (!claims)
    return { user: null, tokenProblem: 'The sign-in token is not valid or has expired.' };
  return { user: { uid: claims.uid, email: claims.email } };
}
