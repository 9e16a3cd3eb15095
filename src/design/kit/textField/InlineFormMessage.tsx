import i18next from 'i18next';

import { useLanguage, type TranslationKey } from '@/i18n';

import { Box, Text } from '../primitives';
import { fieldMessageText, useFieldMessages } from './fieldMessages';

export interface InlineFormMessageProps {
  errors?: readonly string[];
  hints?: readonly string[];
}

const NONE: readonly string[] = [];

/** The line under a field: its errors in red, or else its hints in grey. */
export function InlineFormMessage({ errors = NONE, hints = NONE }: InlineFormMessageProps) {
  const { selectedLanguage } = useLanguage();
  const messages = useFieldMessages();
  // Validation keys first, then the app's own tables, so a form's message keys never show raw.
  // The language context redraws this when the language changes.
  const errorText = (error: string) =>
    fieldMessageText(messages, error, selectedLanguage) ??
    // A form's message key is known only at run time; `exists` has checked it.
    (i18next.exists(error) ? i18next.t(error as TranslationKey) : error);

  if (errors.length > 0) {
    return (
      <Box testID="inlineFormMessage" my="s8">
        {errors.map((error, index) => (
          <Text key={`${index}-${error}`} variant="b14" color="accent_red">
            {errorText(error)}
          </Text>
        ))}
      </Box>
    );
  }
  return (
    <Box testID="inlineFormMessage" my="s8">
      {hints.map((hint, index) => (
        <Text key={`${index}-${hint}`} variant="b14" color="grey_700">
          {hint}
        </Text>
      ))}
    </Box>
  );
}
