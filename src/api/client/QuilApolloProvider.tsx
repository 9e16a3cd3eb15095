import { ApolloProvider, useApolloClient } from '@apollo/client';
import { useEffect, useRef, type ReactNode } from 'react';

import { DEFAULT_LANGUAGE, useLanguage, type LanguageCode } from '@/i18n';

import { quilApolloClient, relinkApolloClient, type QuilApolloClient } from './client';

export function QuilApolloProvider({ children }: { children: ReactNode }) {
  const { selectedLanguage } = useLanguage();
  // Until the stored language is read the texts are English, and so are the endpoints. Reading
  // "en" back then changes nothing, so it does not empty the cache (and drop requests) again.
  const language = selectedLanguage ?? DEFAULT_LANGUAGE;
  const linkedLanguage = useRef<LanguageCode | undefined>(undefined);

  useEffect(() => {
    if (linkedLanguage.current === language) return;
    linkedLanguage.current = language;
    relinkApolloClient(quilApolloClient, language);
  }, [language]);

  return <ApolloProvider client={quilApolloClient}>{children}</ApolloProvider>;
}

export function useQuilApolloClient(): QuilApolloClient {
  return useApolloClient() as QuilApolloClient;
}
