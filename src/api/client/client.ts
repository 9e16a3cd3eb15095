import { ApolloClient, type ApolloLink, type NormalizedCacheObject } from '@apollo/client/core';

import {
  QuilApiEndpointBasedOnLanguage,
  QuilWebsocketEndpointBasedOnLanguage,
  type LanguageCode,
} from '@/core/config';
import { logError } from '@/core/logging';

import { createQuilCache } from './cache';
import { createApolloLinks } from './links';
import { FirebaseTokenProvider } from './tokenProvider';

// Loaded with the client, for whoever reaches it through appClient.ts.
export { queryPlainly } from './plainQuery';

export type QuilApolloClient = ApolloClient<NormalizedCacheObject>;

export function createCustomApolloClient(link: ApolloLink): QuilApolloClient {
  return new ApolloClient({ link, cache: createQuilCache() });
}

export function createLanguageLinks(language: LanguageCode): ApolloLink {
  return createApolloLinks(
    QuilApiEndpointBasedOnLanguage[language],
    QuilWebsocketEndpointBasedOnLanguage[language],
    new FirebaseTokenProvider(),
  );
}

/**
 * Points the client at a language's endpoints. The client object stays the same, so whoever
 * holds it keeps working; its cache is emptied because cached answers are in the old language.
 *
 * The reset drops the requests in flight and fetches the watched queries again; it runs on a
 * later tick, so those fetches go out through the new links. `client.stop()` is not used: it also
 * unregisters every watched query, and the screens' queries would then be neither refetched nor
 * updated from the cache.
 */
export function relinkApolloClient(client: QuilApolloClient, language: LanguageCode): void {
  client.setLink(createLanguageLinks(language));
  client.resetStore().catch((error: unknown) => logError(error, 'Refetch after relinking failed'));
}

/** The app's one client, built with the English endpoints when this module loads (see appClient.ts). */
export const quilApolloClient: QuilApolloClient = createCustomApolloClient(
  createLanguageLinks('en'),
);
