export { QuilApolloProvider, useQuilApolloClient } from './QuilApolloProvider';
export {
  createCustomApolloClient,
  quilApolloClient,
  relinkApolloClient,
  type QuilApolloClient,
} from './client';
export { createApolloLinks, setReplacementFetch } from './links';
export { createAuthLink, makeHeaderFromToken } from './authLink';
export { FirebaseTokenProvider, type TokenProvider } from './tokenProvider';
