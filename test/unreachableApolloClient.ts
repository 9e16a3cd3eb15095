import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

/** An Apollo client for tests that need none: every request fails as if there were no back end. */
export function createUnreachableApolloClient(): ApolloClient<unknown> {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () => new Observable((observer) => observer.error(new Error('No back end in this test'))),
    ),
  });
}
