/*
 * Mirrors i18next's language into React state, read at first render and again on each
 * `initialized` or `languageChanged` event.
 */
import i18next from 'i18next';
import { useEffect, useState } from 'react';

/**
 * `cimode` is i18next's mode for showing keys, not a language.
 */
const currentLanguage = (): string | undefined =>
  i18next.isInitialized && i18next.language !== 'cimode' ? i18next.language : undefined;

/** The localisation library's current language code, absent before it has one. */
export function useInterfaceLanguage(): string | undefined {
  const [language, setLanguage] = useState(currentLanguage);

  useEffect(() => {
    const follow = () => setLanguage(currentLanguage());
    // Catches a change made between the first render and the subscriptions below.
    follow();
    i18next.on('initialized', follow);
    i18next.on('languageChanged', follow);
    return () => {
      i18next.off('initialized', follow);
      i18next.off('languageChanged', follow);
    };
  }, []);

  return language;
}
