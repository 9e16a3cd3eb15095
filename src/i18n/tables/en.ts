/**
 * Holds the English texts by namespace; TranslationTable is derived from it.
 */
export const en = {
  global: {
    cancel: 'Cancel',
    hello: 'Hello world',
    today: 'Today',
  },
  error: {
    title: 'Error',
    defaultMessage: 'Ooops. An error occurred.',
  },
};

export type TranslationTable = typeof en;
