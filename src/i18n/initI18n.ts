import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/sv';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './tables/en';
import { es } from './tables/es';
import { sv } from './tables/sv';

/** The app's date library, with its global locale following the interface language. */
export const momentGlobal = dayjs;

let initialised = false;

export function initI18n(): void {
  if (initialised) return;
  initialised = true;
  // No initial language: lookups fall back to English until the stored language is read.
  void i18next.use(initReactI18next).init({
    resources: { en, es, sv },
    fallbackLng: 'en',
    ns: Object.keys(en),
    defaultNS: 'global',
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
  momentGlobal.locale('en');
}
