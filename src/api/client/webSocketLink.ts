import { ApolloLink } from '@apollo/client/core';
import type * as SubscriptionsLinkModule from '@apollo/client/link/subscriptions';
import type { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import type * as GraphQLWsModule from 'graphql-ws';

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

// The socket's libraries are evaluated at the first subscription rather than with the client,
// which a returning user's ready gate waits for.
function openSocketLink(endpoint: string, tokenProvider: TokenProvider): GraphQLWsLink {
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use */
  const { GraphQLWsLink: SocketLink } =
    require('@apollo/client/link/subscriptions') as typeof SubscriptionsLinkModule;
  const { createClient } = require('graphql-ws') as typeof GraphQLWsModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return new SocketLink(
    createClient({
      url: endpoint,
      connectionParams: () => makeConnectionParams(tokenProvider),
      // A dropped socket fails the running subscription; the caller decides whether to start again.
      retryAttempts: 0,
    }),
  );
}

/**
 * The socket client is made at the first subscription, not when the links are built: most
 * sessions never subscribe, and the platform's WebSocket is looked up only then.
 */
export function createWebSocketLink(endpoint: string, tokenProvider: TokenProvider): ApolloLink {
  let link: GraphQLWsLink | undefined;
  return new ApolloLink((operation) => {
    link ??= openSocketLink(endpoint, tokenProvider);
    return link.request(operation);
  });
}
