import { createContext, useContext, type ReactNode } from 'react';

/** Message texts by message key, each by language code. */
export type FieldMessageTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

const NO_MESSAGES: FieldMessageTable = Object.freeze({});

// The table belongs to the feature that defines the messages; the kit only reads it.
const FieldMessagesContext = createContext<FieldMessageTable>(NO_MESSAGES);

export interface FieldMessagesProviderProps {
  messages: FieldMessageTable;
  children?: ReactNode;
}

/** Hands the fields below it the texts of the message keys that validation reports. */
export function FieldMessagesProvider({ messages, children }: FieldMessagesProviderProps) {
  return <FieldMessagesContext.Provider value={messages}>{children}</FieldMessagesContext.Provider>;
}

export const useFieldMessages = (): FieldMessageTable => useContext(FieldMessagesContext);

/** The key's text in the language, or undefined when the table lacks either. */
export function fieldMessageText(
  table: FieldMessageTable,
  key: string,
  language: string | undefined,
): string | undefined {
  if (!language || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const texts = table[key];
  return Object.prototype.hasOwnProperty.call(texts, language) ? texts[language] : undefined;
}
