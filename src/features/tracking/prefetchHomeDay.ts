// Runs at start, so it imports only light modules.
import type { ApolloClient } from '@apollo/client/core';

import { queryPlainly, type SendPlainly } from '@/api/client/appClient';
import { watchCacheEmptying, type CacheEmptyingWatch } from '@/api/client/cacheEmptying';
import type { QuilApolloClient } from '@/api/client/client';
import type { ListMealsQuery, ListMealsQueryVariables } from '@/api/generated/graphql';
// That one document alone: the module of every operation comes later, with the screens' code.
import { ListMealsDocument } from '@/api/generated/homeDayDocuments';
import { ListMealsRequestText } from '@/api/generated/homeDayRequest';
import { logError } from '@/core/logging';
import { formatDateForTrack } from '@/core/utils';
import { getAuthService } from '@/platform/firebase/auth';

/**
 * The day a signed-in start's home shows first: no day is selected yet, so the track store's own
 * default, today.
 */
export const firstHomeDay = (): string => formatDateForTrack(new Date());

/**
 * A day the client's cache holds, read as the home's meal list reads it (the cache's own form of
 * the document, over its optimistic layers), so that every such read of an unchanged day after
 * the first gets the client's kept result instead of walking the cache again.
 */
export function readCachedHomeDay(
  client: ApolloClient<object>,
  date: string,
): ListMealsQuery['listMeals'] | undefined {
  const cached = client.readQuery<ListMealsQuery, ListMealsQueryVariables>(
    { query: client.cache.transformDocument(ListMealsDocument), variables: { input: { date } } },
    true,
  );
  return cached?.listMeals;
}

/**
 * Has the client work out the home's document (its transforms and what the query manager keeps
 * per document) with a read of the cached day, nothing sent: both are kept per document, so the
 * home's first draw, which watches that day, finds them done. Run while the launch screen waits
 * and the page's thread is mostly idle. Never rejects: the home does it all itself otherwise.
 */
export async function prepareHomeDayQuery(
  client: ApolloClient<object>,
  variables: ListMealsQueryVariables,
): Promise<void> {
  try {
    await client.query({ query: ListMealsDocument, variables, fetchPolicy: 'cache-only' });
  } catch {
    // Nothing is lost: the home's own watch works the document out.
  }
}

// A task of its own, after what is queued already (the gate's opening): an idle moment may
// come only after the home's first draw.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Asks for the home's first day while the ready gate still waits, so that the home draws its
 * meal cards from the cache (the home asks the server again on its own). Sent outside the
 * client's query machinery, which would hold up the gate's own answer on the page's thread; the
 * answer goes into the cache in a task of its own after. It is kept only while the user it was
 * asked for is still the signed-in one and the cache was not emptied meanwhile: one user's day
 * must never reach the next. Never rejects; a failure is only logged.
 */
export async function prefetchHomeDay(
  uid: string,
  loadClient: () => Promise<QuilApolloClient>,
  send: SendPlainly = queryPlainly,
): Promise<void> {
  let emptying: CacheEmptyingWatch | undefined;
  const stillWanted = () => !emptying?.wasEmptied() && getAuthService().currentUser?.uid === uid;
  try {
    const client = await loadClient();
    emptying = watchCacheEmptying(client);
    if (!stillWanted()) return;
    const variables: ListMealsQueryVariables = { input: { date: firstHomeDay() } };
    const data = await send<ListMealsQuery, ListMealsQueryVariables>(
      ListMealsDocument,
      variables,
      ListMealsRequestText,
    );
    await nextTask();
    // The home's own answer, when in first, is the newer one.
    if (!stillWanted() || readCachedHomeDay(client, variables.input.date)) return;
    client.writeQuery({ query: ListMealsDocument, variables, data });
    // Read once here, the home's first draw gets the kept result at once.
    readCachedHomeDay(client, variables.input.date);
    await prepareHomeDayQuery(client, variables);
  } catch (error) {
    // Asked for a user who has left, the failure is nobody's concern.
    if (stillWanted()) logError(error, 'Fetching the home’s first day ahead failed');
  } finally {
    emptying?.stop();
  }
}
