import type { ApolloCache, DocumentNode, TypedDocumentNode } from '@apollo/client/core';
import { getMainDefinition, print } from '@apollo/client/utilities';

import { getCrashReporter } from '@/platform/sentry';

import { authHeaders } from './authLink';
import { operationBreadcrumb, type SentOperation } from './breadcrumbLink';
import { httpFetch } from './links';
import { FirebaseTokenProvider, type TokenProvider } from './tokenProvider';

/** Where a plain query goes, and with what. */
export interface PlainQueryTarget {
  endpoint: string;
  tokenProvider?: TokenProvider;
  fetch?: typeof fetch;
}

// The HTTP link's own default headers.
const HTTP_HEADERS = { accept: '*/*', 'content-type': 'application/json' };

const sentForm = new WeakMap<object, SentOperation>();

/** The cache whose form of a document is sent: the one the client itself sends through. */
type DocumentCache = Pick<ApolloCache<unknown>, 'transformDocument'>;

function sentOperationOf(
  cache: DocumentCache,
  document: DocumentNode,
  text: string | undefined,
): SentOperation {
  let sent = sentForm.get(document);
  if (!sent) {
    // The text the client itself would send: its cache adds the type names it stores by.
    const query = text === undefined ? cache.transformDocument(document) : document;
    const definition = getMainDefinition(query);
    sent = {
      type: definition.kind === 'OperationDefinition' ? definition.operation : 'unknown',
      operationName: definition.name?.value ?? '',
      query: text ?? print(query),
    };
    sentForm.set(document, sent);
  }
  return sent;
}

function serverError(response: Response, message: string): Error {
  return Object.assign(new Error(message), { name: 'ServerError', statusCode: response.status });
}

/**
 * Sends one query as the client's HTTP chain would (the same endpoint, text, headers and
 * crash-report breadcrumb) but without its query machinery: nothing is cached, watched or tried
 * again, so this costs the page's thread a fraction of a query through the client. For a request
 * whose answer the caller writes into the cache itself, if it still wants it. Rejects on a failed
 * request or an answer with errors. `text`, when given, is the text the client sends for
 * `document`, worked out ahead (src/api/generated/).
 */
export async function queryPlainly<TData, TVariables>(
  cache: DocumentCache,
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  { endpoint, tokenProvider = new FirebaseTokenProvider(), fetch = httpFetch }: PlainQueryTarget,
  text?: string,
): Promise<TData> {
  const operation = sentOperationOf(cache, document, text);
  const leaveBreadcrumb = (outcome: { errors?: readonly unknown[]; error?: unknown }) =>
    getCrashReporter().addBreadcrumb(operationBreadcrumb(operation, endpoint, outcome));
  let result: { data?: TData | null; errors?: readonly unknown[] };
  try {
    // Names in lower case, as the HTTP link sends them.
    const headers = Object.fromEntries(
      Object.entries({ ...HTTP_HEADERS, ...(await authHeaders(tokenProvider)) }).map(
        ([name, value]) => [name.toLowerCase(), value],
      ),
    );
    const body = JSON.stringify({
      operationName: operation.operationName,
      variables,
      query: operation.query,
    });
    const response = await fetch(endpoint, { method: 'POST', headers, body });
    const text = await response.text();
    if (response.status >= 300)
      throw serverError(
        response,
        `Response not successful: Received status code ${response.status}`,
      );
    result = JSON.parse(text) as typeof result;
  } catch (error) {
    leaveBreadcrumb({ error });
    throw error;
  }
  leaveBreadcrumb({ errors: result.errors });
  if (result.errors?.length) throw new Error(`The answer to ${operation.operationName} has errors`);
  if (!result.data) throw new Error(`The answer to ${operation.operationName} has no data`);
  return result.data;
}
