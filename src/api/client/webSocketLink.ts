import { ApolloLink } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient } from 'graphql-ws';

import { makeHeaderFromToken } from './authLink';
import type { TokenProvider } from './tokenProvider';

export interface WebSocketConnectionParams extends Record<string, unknown> {
  headers: { reconnect: true };
  Authorization: string;
}

/** Computed anew for every connection, so a reconnection carries the token of that moment. */
export async function makeConnectionParams(
  tokenProvider: TokenProvider,
): Promise<WebSocketConnectionParams> {
  const token = await tokenProvider.getToken();
  return { headers: { reconnect: true }, Authorization: makeHeaderFromToken(token ?? '') };
}

/**
 * The socket client is made at the first subscription, not when the links are built: most
 * sessions never subscribe, and the platform's WebSocket is looked up only then.
 */
export function createWebSocketLink(endpoint: string, tokenProvider: TokenProvider): ApolloLink {
  let link: GraphQLWsLink | undefined;
  return new ApolloLink((operation) => {
    link ??= new GraphQLWsLink(
      createClient({
        url: endpoint,
        connectionParams: () => makeConnectionParams(tokenProvider),
        // A dropped socket fails the running subscription; the caller decides whether to start again.
        retryAttempts: 0,
      }),
    );
    return link.request(operation);
  });
}
