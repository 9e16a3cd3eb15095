/** A text by language code; the quiz gives English only, under "en". */
export type TranslatableText = Readonly<Record<string, string>> & { readonly en: string };

export const en = (text: string): TranslatableText => Object.freeze({ en: text });
