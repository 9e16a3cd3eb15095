import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

export const APP_LANGUAGE_KEY = 'app_language';

// The provider reads the language back right after an unawaited write; running the calls one
// after another keeps that read from seeing the previous language, whatever the store's order.
let pending: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = pending.then(operation);
  pending = result.catch(() => undefined);
  return result;
}

export const LanguageStorage = {
  getLanguage: (): Promise<string | null> => inTurn(() => AsyncStorage.getItem(APP_LANGUAGE_KEY)),
  changeLanguage: (code: LanguageCode): Promise<void> =>
    inTurn(() => AsyncStorage.setItem(APP_LANGUAGE_KEY, code)),
};

/** The stored interface language; nothing stored, or an unknown value (an older build's), is English. */
export async function readStoredLanguage(): Promise<LanguageCode> {
  const stored = await LanguageStorage.getLanguage();
  return isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE;
}
