// The app's one GraphQL client, loaded on first use. The client library and the documents are a
// large part of the app's code, and the signed-out intro draws without them; this module imports
// none of it, so whatever runs at start reaches the client through here.
import type { TypedDocumentNode } from '@apollo/client/core';

import { QuilApiEndpointBasedOnLanguage, type LanguageCode } from '@/core/config';

import type * as ClientModuleExports from './client';
import type { QuilApolloClient } from './client';

type ClientModule = typeof ClientModuleExports;

let loading: Promise<QuilApolloClient> | undefined;
let loaded: { client: QuilApolloClient; module: ClientModule } | undefined;
// The client is built with the English endpoints.
let linkedLanguage: LanguageCode = 'en';
let wantedLanguage: LanguageCode = 'en';
const listeners = new Set<(client: QuilApolloClient) => void>();

function onLoad(module: ClientModule): QuilApolloClient {
  const client = module.quilApolloClient;
  if (wantedLanguage !== linkedLanguage) {
    // Nothing has been asked or cached yet, so new links are enough; no reset.
    linkedLanguage = wantedLanguage;
    client.setLink(module.createLanguageLinks(wantedLanguage));
  }
  loaded = { client, module };
  for (const listener of [...listeners]) listener(client);
  listeners.clear();
  return client;
}

/** The app's client, loading its code the first time; a failed load is tried again next call. */
export function getApolloClient(): Promise<QuilApolloClient> {
  loading ??= import('./client').then(onLoad, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The app's client when it has loaded; nothing before. Never starts the load. */
export function loadedApolloClient(): QuilApolloClient | undefined {
  return loaded?.client;
}

/** Calls `listener` once with the client when it has loaded (at once if it has). */
export function onApolloClientLoaded(listener: (client: QuilApolloClient) => void): () => void {
  if (loaded) {
    listener(loaded.client);
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Points the client at a language's endpoints. Before the client has loaded this only records
 * the language, which the client gets when it loads; afterwards a change relinks it, emptying
 * its cache (cached answers are in the old language).
 */
export function linkApolloClientTo(language: LanguageCode): void {
  wantedLanguage = language;
  if (!loaded || linkedLanguage === language) return;
  linkedLanguage = language;
  loaded.module.relinkApolloClient(loaded.client, language);
}

/**
 * Sends one query outside the client's query machinery, with `text`, the text the client sends
 * for it; rejects when it fails or the answer has errors. `queryPlainly` is the app's own.
 */
export type SendPlainly = <TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  text: string,
) => Promise<TData>;

/**
 * Sends one query to the client's endpoint as the client would, but outside its query
 * machinery: nothing is cached (see plainQuery.ts). `text` is the text the client sends for
 * `document`, when worked out ahead. Loads the client's code first.
 */
export async function queryPlainly<TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  text?: string,
): Promise<TData> {
  const client = await getApolloClient();
  if (!loaded) throw new Error('The client has not loaded');
  return loaded.module.queryPlainly(
    client.cache,
    document,
    variables,
    {
      endpoint: QuilApiEndpointBasedOnLanguage[linkedLanguage],
    },
    text,
  );
}
