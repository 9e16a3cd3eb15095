import type { TranslationTable } from './en';

type Overrides = { [N in keyof TranslationTable]?: Partial<TranslationTable[N]> };

/** A table that holds every key of `base`, with the given texts replaced. */
export function withOverrides(base: TranslationTable, overrides: Overrides): TranslationTable {
  const table = { ...base } as Record<string, Record<string, string>>;
  for (const [namespace, texts] of Object.entries(overrides)) {
    table[namespace] = { ...table[namespace], ...texts };
  }
  return table as TranslationTable;
}
