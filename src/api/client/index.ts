// What runs at start imports the light modules (appClient, QuilApolloProvider) directly: this
// index also brings the client's own code, which loads on first use.
export {
  QuilApolloProvider,
  useApolloClientLoader,
  useQuilApolloClient,
} from './QuilApolloProvider';
export {
  getApolloClient,
  linkApolloClientTo,
  loadedApolloClient,
  onApolloClientLoaded,
} from './appClient';
export {
  createCustomApolloClient,
  quilApolloClient,
  relinkApolloClient,
  type QuilApolloClient,
} from './client';
export { createApolloLinks, setReplacementFetch } from './links';
export { createAuthLink, makeHeaderFromToken } from './authLink';
export { FirebaseTokenProvider, type TokenProvider } from './tokenProvider';
