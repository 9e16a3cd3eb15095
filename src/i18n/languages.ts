import type { LanguageCode } from '@/core/config';

export type { LanguageCode };

export const LANGUAGES: readonly LanguageCode[] = ['en', 'es', 'sv'];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** A text given in several languages; English is always present. */
export type TranslationMap = { en: string } & Partial<Record<Exclude<LanguageCode, 'en'>, string>>;
