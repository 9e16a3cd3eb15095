import type { Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';

export const RETRY_SETTINGS = {
  initialDelayMs: 300,
  maxDelayMs: 2000,
  maxAttempts: 5,
} as const;

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' ? status : undefined;
}

function isMutation(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
}

/** A 4xx answer will not change on a second try; anything else (5xx, no answer) may. */
export function isRetryableFailure(error: unknown): boolean {
  const status = statusOf(error);
  return status === undefined || Math.floor(status / 100) !== 4;
}

export function createRetryLink(): RetryLink {
  return new RetryLink({
    delay: {
      initial: RETRY_SETTINGS.initialDelayMs,
      max: RETRY_SETTINGS.maxDelayMs,
      jitter: true,
    },
    attempts: {
      max: RETRY_SETTINGS.maxAttempts,
      // A failed mutation may still have been applied by the server; sending it again could
      // log a meal or a food twice.
      retryIf: (error, operation) => !!error && !isMutation(operation) && isRetryableFailure(error),
    },
  });
}
