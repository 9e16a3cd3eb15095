import { setContext } from '@apollo/client/link/context';
import type { ApolloLink } from '@apollo/client';
import dayjs from 'dayjs';

import type { TokenProvider } from './tokenProvider';

export function makeHeaderFromToken(token: string): string {
  return `Bearer ${token}`;
}

/** The device's local time with its UTC offset, e.g. 2025-03-07T18:45:02+01:00. */
export function formatCurrentTime(): string {
  return dayjs().format();
}

/** The headers a request carries for the signed-in user; none when nobody is signed in. */
export async function authHeaders(tokenProvider: TokenProvider): Promise<Record<string, string>> {
  const token = await tokenProvider.getToken();
  const currentTime = formatCurrentTime();
  if (!token) return {};
  return { authorization: makeHeaderFromToken(token), 'Current-Time': currentTime };
}

export function createAuthLink(tokenProvider: TokenProvider): ApolloLink {
  return setContext(async (_operation, context) => {
    const headers = await authHeaders(tokenProvider);
    if (!('authorization' in headers)) return {};
    return { headers: { ...(context.headers as Record<string, string> | undefined), ...headers } };
  });
}
