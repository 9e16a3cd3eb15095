export { initI18n, momentGlobal } from './initI18n';
export {
  I18ContextProvider,
  LanguageContext,
  useLanguage,
  translateMap,
  type LanguageContextValue,
} from './LanguageContext';
export { LanguageStorage, APP_LANGUAGE_KEY, readStoredLanguage } from './languageStorage';
export {
  LANGUAGES,
  DEFAULT_LANGUAGE,
  isLanguageCode,
  type LanguageCode,
  type TranslationMap,
} from './languages';
export { en, type TranslationTable } from './tables/en';
export { es } from './tables/es';
export { sv } from './tables/sv';
export {
  PHOTO_TIP_INDEXES,
  FUNCTIONALITY_PAGE_INDEXES,
  TUTORIAL_STEPS,
  type TranslationKey,
  type TranslationNamespace,
  type NamespaceKey,
  type PhotoTipIndex,
  type PhotoTipKey,
  type FunctionalityPageIndex,
  type FunctionalityPageKey,
  type TutorialStep,
  type TutorialStepKey,
  type SettingScreenKey,
} from './translationKeys';
