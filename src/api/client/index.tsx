// Stand-in until the GraphQL client lands.
import type { ReactNode } from 'react';

export function QuilApolloProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The client the provider hands out; absent until the client lands. */
export function useQuilApolloClient(): unknown {
  return undefined;
}
