import { ApolloLink, HttpLink, split } from '@apollo/client/core';
import { getMainDefinition } from '@apollo/client/utilities';

import { Env } from '@/core/config';

import { createAuthLink } from './authLink';
import { createBreadcrumbLink } from './breadcrumbLink';
import { createRetryLink } from './retryLink';
import type { TokenProvider } from './tokenProvider';
import { createWebSocketLink } from './webSocketLink';

let replacementFetch: typeof fetch = (input, init) => fetch(input, init);

/** Test builds send their HTTP requests through this function instead of the platform's fetch. */
export function setReplacementFetch(fetchFunction: typeof fetch): void {
  replacementFetch = fetchFunction;
}

/** The fetch the HTTP link sends with. */
export const httpFetch: typeof fetch = (input, init) =>
  Env.Test ? replacementFetch(input, init) : fetch(input, init);

function createHttpChain(httpEndpoint: string, tokenProvider: TokenProvider): ApolloLink {
  const httpLink = new HttpLink({
    uri: httpEndpoint,
    fetch: Env.Test ? httpFetch : undefined,
  });
  // Auth before retry: every retry of an operation carries the token and time of its first try.
  return ApolloLink.from([
    createBreadcrumbLink(httpEndpoint),
    createAuthLink(tokenProvider),
    createRetryLink(),
    httpLink,
  ]);
}

/** Subscriptions go over the WebSocket; queries and mutations over HTTPS. */
export function createApolloLinks(
  httpEndpoint: string,
  webSocketEndpoint: string,
  tokenProvider: TokenProvider,
): ApolloLink {
  return split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    createWebSocketLink(webSocketEndpoint, tokenProvider),
    createHttpChain(httpEndpoint, tokenProvider),
  );
}
