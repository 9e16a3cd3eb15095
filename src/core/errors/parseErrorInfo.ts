// The errors entry alone: the client's own code loads on first use.
import { ApolloError } from '@apollo/client/errors';
import i18next from 'i18next';

import type { TranslationKey } from '../utils/translationKey';
import { errorTable, isKnownErrorCode } from './errorTable';
import { QuilError, RawError } from './QuilError';

export interface ErrorInfo {
  title: string;
  message: string;
  code?: string;
}

// Used only when the localisation library cannot answer at all.
const FALLBACK_TITLE = 'Error';
const FALLBACK_MESSAGE = 'Ooops. An error occurred.';
const SERVER_ERROR_TITLE = 'Server Error';

function translate(key: TranslationKey, fallback: string): string {
  try {
    const text: unknown = i18next.t(key);
    return typeof text === 'string' ? text : fallback;
  } catch {
    return fallback;
  }
}

const defaultTitle = () => translate('error:title', FALLBACK_TITLE);
const defaultMessage = () => translate('error:defaultMessage', FALLBACK_MESSAGE);

const isQuilError = (error: unknown): error is QuilError => error instanceof QuilError;
const isGraphQLClientError = (error: unknown): error is ApolloError => error instanceof ApolloError;
const isRawError = (error: unknown): error is RawError => error instanceof RawError;

function parse(error: unknown): ErrorInfo {
  if (isQuilError(error) && isKnownErrorCode(error.code)) {
    const row = errorTable[error.code];
    return {
      title: translate(row.titleKey, FALLBACK_TITLE),
      message: translate(row.messageKey, ''),
      code: error.code,
    };
  }
  if (isQuilError(error) && error.description) {
    return { title: defaultTitle(), message: error.description, code: error.code };
  }
  if (isGraphQLClientError(error)) {
    return { title: SERVER_ERROR_TITLE, message: error.message, code: error.name };
  }
  if (!isRawError(error)) {
    return { title: defaultTitle(), message: defaultMessage() };
  }
  return { title: error.name || defaultTitle(), message: error.message || defaultMessage() };
}

/** The title and message an error toast shows for anything that was thrown or rejected. */
export function parseErrorInfo(error: unknown): ErrorInfo {
  try {
    return parse(error);
  } catch {
    // A hostile value (a throwing getter, say) still gets a message.
    return { title: FALLBACK_TITLE, message: FALLBACK_MESSAGE };
  }
}
