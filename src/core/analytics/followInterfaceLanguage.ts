import i18next from 'i18next';

import type { EventConsumer } from './types';

/**
 * Reports the interface language now (when the localisation library has one) and on every
 * change, to the consumer's `setLanguage`. Returns the way to stop.
 */
export function followInterfaceLanguage(consumer: Pick<EventConsumer, 'setLanguage'>): () => void {
  const report = (language: string | undefined) => {
    if (language && language !== 'cimode') consumer.setLanguage(language);
  };
  if (i18next.isInitialized) report(i18next.language);
  i18next.on('languageChanged', report);
  return () => i18next.off('languageChanged', report);
}
