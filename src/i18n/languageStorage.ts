import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LanguageCode } from './languages';

export const APP_LANGUAGE_KEY = 'app_language';

export const LanguageStorage = {
  getLanguage: (): Promise<string | null> => AsyncStorage.getItem(APP_LANGUAGE_KEY),
  changeLanguage: (code: LanguageCode): Promise<void> =>
    AsyncStorage.setItem(APP_LANGUAGE_KEY, code),
};
