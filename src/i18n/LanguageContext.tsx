import i18next from 'i18next';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { I18nextProvider } from 'react-i18next';

import { logError } from '@/core/logging';

import { momentGlobal } from './initI18n';
import { LanguageStorage, readStoredLanguage } from './languageStorage';
import { DEFAULT_LANGUAGE, type LanguageCode, type TranslationMap } from './languages';

export interface LanguageContextValue {
  selectedLanguage: LanguageCode | undefined;
  changeLanguage: (code: LanguageCode) => void;
  translate: (map: TranslationMap) => string;
  deviceLocale: string;
}

const DEFAULT_DEVICE_LOCALE = 'en-US';

export const LanguageContext = createContext<LanguageContextValue>({
  selectedLanguage: DEFAULT_LANGUAGE,
  changeLanguage: () => undefined,
  translate: () => '',
  deviceLocale: DEFAULT_DEVICE_LOCALE,
});

export const useLanguage = (): LanguageContextValue => useContext(LanguageContext);

export function translateMap(map: TranslationMap, language: LanguageCode | undefined): string {
  return (language && map[language]) ?? map.en;
}

function readDeviceLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    return undefined;
  }
}

// The platform's first date formatting loads its locale data, which takes tens of milliseconds;
// the locale is read once the app is idle, after the first screen, and is "en-US" until then.
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

export function I18ContextProvider({ children }: { children: ReactNode }) {
  // Not i18next.language: i18next settles on the fallback at once, while the app has chosen
  // nothing until the stored language is read (so a first start stores English).
  const [selectedLanguage, setSelectedLanguage] = useState<LanguageCode | undefined>(undefined);
  const [deviceLocale, setDeviceLocale] = useState(DEFAULT_DEVICE_LOCALE);

  const changeLanguage = useCallback(
    (code: LanguageCode) => {
      if (code === selectedLanguage) return;
      void i18next.changeLanguage(code);
      setSelectedLanguage(code);
      LanguageStorage.changeLanguage(code).catch((error: unknown) =>
        logError(error, 'Could not store the interface language'),
      );
    },
    [selectedLanguage],
  );

  useEffect(() => {
    let active = true;
    const cancelLocaleRead = whenIdle(() => {
      const locale = readDeviceLocale();
      if (active && locale) setDeviceLocale(locale);
    });
    readStoredLanguage()
      .then((stored) => {
        if (!active) return;
        momentGlobal.locale(stored);
        changeLanguage(stored);
      })
      .catch((error: unknown) => {
        logError(error, 'Could not read the interface language');
        // Unreadable storage falls back to English; there is nothing to tell the user.
        if (!active) return;
        momentGlobal.locale(DEFAULT_LANGUAGE);
        changeLanguage(DEFAULT_LANGUAGE);
      });
    return () => {
      active = false;
      cancelLocaleRead();
    };
  }, [changeLanguage]);

  const value = useMemo<LanguageContextValue>(
    () => ({
      selectedLanguage,
      changeLanguage,
      translate: (map) => translateMap(map, selectedLanguage),
      deviceLocale,
    }),
    [selectedLanguage, changeLanguage, deviceLocale],
  );

  return (
    <LanguageContext.Provider value={value}>
      <I18nextProvider i18n={i18next}>{children}</I18nextProvider>
    </LanguageContext.Provider>
  );
}
