type Namespaces = Record<string, Record<string, string>>;

const LEGACY_PLURAL_SUFFIX = '_plural';
// i18next picks a key by the CLDR category of the count; every category but "one" reads the
// "_plural" text. "zero" is left out: i18next only asks for it when the count is 0, and 0 takes
// the "other" text in our languages anyway.
const NON_SINGULAR_CATEGORIES = ['two', 'few', 'many', 'other'] as const;

/**
 * Tables write a plural as a second key ending in "_plural"; i18next looks for "_other" and its
 * siblings instead, so each "_plural" text is copied under those names. The singular key serves
 * the "one" category through i18next's fallback to the bare key.
 */
export function expandLegacyPlurals<T extends Namespaces>(table: T): T {
  const expanded: Namespaces = {};
  for (const [namespace, texts] of Object.entries(table)) {
    const keys: Record<string, string> = { ...texts };
    for (const [key, text] of Object.entries(texts)) {
      if (!key.endsWith(LEGACY_PLURAL_SUFFIX)) continue;
      const base = key.slice(0, -LEGACY_PLURAL_SUFFIX.length);
      for (const category of NON_SINGULAR_CATEGORIES) {
        keys[`${base}_${category}`] ??= text;
      }
    }
    expanded[namespace] = keys;
  }
  return expanded as T;
}
