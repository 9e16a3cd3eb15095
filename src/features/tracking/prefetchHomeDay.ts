// Runs at start, so it imports only light modules.
import type { ApolloClient } from '@apollo/client/core';

import type { QuilApolloClient } from '@/api/client/client';
import type { ListMealsQuery, ListMealsQueryVariables } from '@/api/generated/graphql';
// That one document alone: the module of every operation comes later, with the screens' code.
import { ListMealsDocument } from '@/api/generated/homeDayDocuments';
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

// Idle moments only: where the launch screen's wait has none left, the home reads the day itself.
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

/**
 * Asks for the home's first day while the ready gate still waits, so that the home draws its
 * meal cards from the cache (the home asks the server again on its own). The answer is kept only
 * while the user it was asked for is still the signed-in one and the cache was not emptied
 * meanwhile: one user's day must never reach the next. Never rejects; a failure is only logged.
 */
export async function prefetchHomeDay(
  uid: string,
  loadClient: () => Promise<QuilApolloClient>,
): Promise<void> {
  let emptied = false;
  const stillWanted = () => !emptied && getAuthService().currentUser?.uid === uid;
  const stops: (() => void)[] = [];
  try {
    const client = await loadClient();
    const onEmptied = async () => {
      emptied = true;
    };
    stops.push(client.onClearStore(onEmptied), client.onResetStore(onEmptied));
    if (!stillWanted()) return;
    const variables: ListMealsQueryVariables = { input: { date: firstHomeDay() } };
    // Not through the cache: an answer that comes after a sign-out must not land in it.
    const { data } = await client.query<ListMealsQuery, ListMealsQueryVariables>({
      query: ListMealsDocument,
      variables,
      fetchPolicy: 'no-cache',
    });
    if (!stillWanted()) return;
    client.writeQuery({ query: ListMealsDocument, variables, data });
    // The home's first draw reads this day: read in the launch screen's idle wait, that draw gets
    // the kept result at once.
    whenIdle(() => {
      if (getAuthService().currentUser?.uid !== uid) return;
      try {
        readCachedHomeDay(client, variables.input.date);
      } catch {
        // Read again, and reported, by the home.
      }
    });
  } catch (error) {
    // Asked for a user who has left, the failure is nobody's concern.
    if (stillWanted()) logError(error, 'Fetching the home’s first day ahead failed');
  } finally {
    for (const stop of stops) stop();
  }
}
