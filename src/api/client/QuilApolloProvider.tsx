// Only the client library's React context: the client itself loads on first use (appClient.ts).
import { getApolloContext, type ApolloContextValue } from '@apollo/client/react/context';
import { useCallback, useContext, useEffect, useReducer, type ReactNode } from 'react';

import { useLanguage } from '@/i18n';

import {
  getApolloClient,
  linkApolloClientTo,
  loadedApolloClient,
  onApolloClientLoaded,
} from './appClient';
import type { QuilApolloClient } from './client';

const ApolloContext = getApolloContext();

// The client is read at each use, so whatever draws after it has loaded finds it, whether or not
// this provider has drawn again since. The generated access functions read it from here.
const appClientContext: ApolloContextValue = {
  get client() {
    return loadedApolloClient();
  },
};

export function QuilApolloProvider({ children }: { children: ReactNode }) {
  const { selectedLanguage } = useLanguage();

  // Until the stored language is read the client keeps the endpoints it has: English, or the
  // stored language that a returning user's start linked it to already (earlyUserInfo.ts).
  useEffect(() => {
    if (selectedLanguage) linkApolloClientTo(selectedLanguage);
  }, [selectedLanguage]);

  return <ApolloContext.Provider value={appClientContext}>{children}</ApolloContext.Provider>;
}

const enclosingClient = (context: ApolloContextValue) =>
  context.client as QuilApolloClient | undefined;

/**
 * The enclosing provider's client, or nothing while the app's client has not loaded; the caller
 * draws again once it has. It does not start the load.
 */
export function useQuilApolloClient(): QuilApolloClient | undefined {
  const context = useContext(ApolloContext);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () => (enclosingClient(context) ? undefined : onApolloClientLoaded(() => redraw())),
    [context],
  );
  return enclosingClient(context);
}

/** Gives the enclosing provider's client, loading the app's client first when it is not there. */
export function useApolloClientLoader(): () => Promise<QuilApolloClient> {
  const context = useContext(ApolloContext);
  return useCallback(async () => enclosingClient(context) ?? getApolloClient(), [context]);
}
