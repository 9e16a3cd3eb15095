import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/sv';
import i18next, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageCode } from './languages';
import { expandLegacyPlurals } from './legacyPlurals';
import { en } from './tables/en';
import { es } from './tables/es';
import { sv } from './tables/sv';

/** The app's date library, with its global locale following the interface language. */
export const momentGlobal = dayjs;

type Tables = Partial<Record<LanguageCode, Record<string, Record<string, string>>>>;

export function i18nInitOptions(tables: Tables): InitOptions {
  const resources: NonNullable<InitOptions['resources']> = {};
  for (const [language, table] of Object.entries(tables)) {
    if (table) resources[language] = expandLegacyPlurals(table);
  }
  return {
    resources,
    // No initial language: lookups fall back to English until the stored language is read.
    fallbackLng: 'en',
    ns: Object.keys(en),
    defaultNS: 'global',
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  };
}

let initialised = false;

export function initI18n(): void {
  if (initialised) return;
  initialised = true;
  void i18next.use(initReactI18next).init(i18nInitOptions({ en, es, sv }));
  momentGlobal.locale('en');
}
