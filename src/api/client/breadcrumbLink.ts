/*
 * Reports GraphQL operations to the crash reporter by sitting in the link chain and passing
 * results, errors and completion through unchanged. The link gathers GraphQL errors while results
 * arrive and builds a breadcrumb only when the stream ends, by error or by completion. The part
 * that builds a breadcrumb from plain values is exported separately, so a caller without an Apollo
 * operation can produce the same shape.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client/core';
// The client's own printer keeps each document's text, which the HTTP link prints too.
import { getMainDefinition, print } from '@apollo/client/utilities';

import { getCrashReporter, type Breadcrumb } from '@/platform/sentry';

function operationType(operation: Operation): string {
  // A document holding only fragments yields a fragment definition here, which has no operation
  // kind, hence the 'unknown' fallback.
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' ? definition.operation : 'unknown';
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // Errors inside a GraphQL answer are usually plain objects, not Error instances. The optional
  // chaining lets a thrown null or undefined fall through to String(error).
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** What one sent operation was: its kind (query, mutation...), name and text as sent. */
export interface SentOperation {
  type: string;
  operationName: string;
  query: string;
}

/** The crash-report breadcrumb of one operation sent to `endpoint`, with its final outcome. */
export function operationBreadcrumb(
  operation: SentOperation,
  endpoint: string,
  outcome: { errors?: readonly unknown[]; error?: unknown },
): Breadcrumb {
  // Either kind of failure counts: an answer with partial data and one GraphQL error is still
  // level 'error'.
  const failed = outcome.error !== undefined || (outcome.errors?.length ?? 0) > 0;
  const data: Record<string, unknown> = {
    url: endpoint,
    operationName: operation.operationName,
    query: operation.query,
  };
  if (outcome.error !== undefined) data.error = describeError(outcome.error);
  if (outcome.errors?.length) data.graphQLErrors = outcome.errors.map(describeError);
  return {
    category: `graphql.${operation.type}`,
    message: operation.operationName || 'anonymous operation',
    level: failed ? 'error' : 'info',
    data,
  };
}

function breadcrumbFor(
  operation: Operation,
  endpoint: string,
  outcome: { errors?: readonly unknown[]; error?: unknown },
): Breadcrumb {
  const sent = {
    type: operationType(operation),
    operationName: operation.operationName,
    query: print(operation.query),
  };
  return operationBreadcrumb(sent, endpoint, outcome);
}

/** Leaves one crash-report breadcrumb per operation, with its final outcome. */
export function createBreadcrumbLink(endpoint: string): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        // Lives per subscription, so errors from an earlier result are still known at completion.
        const graphQLErrors: unknown[] = [];
        const subscription = forward(operation).subscribe({
          next: (result) => {
            if (result.errors) graphQLErrors.push(...result.errors);
            observer.next(result);
          },
          error: (error: unknown) => {
            getCrashReporter().addBreadcrumb(
              breadcrumbFor(operation, endpoint, { error, errors: graphQLErrors }),
            );
            observer.error(error);
          },
          complete: () => {
            getCrashReporter().addBreadcrumb(
              breadcrumbFor(operation, endpoint, { errors: graphQLErrors }),
            );
            observer.complete();
          },
        });
        // Cancelling stops the forwarded request and leaves no breadcrumb, since neither ending
        // has run.
        return () => subscription.unsubscribe();
      }),
  );
}
