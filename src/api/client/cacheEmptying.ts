import type { ApolloClient } from '@apollo/client/core';

/** Whether a client's cache was cleared or reset since the watch began; `stop` ends the watch. */
export interface CacheEmptyingWatch {
  wasEmptied: () => boolean;
  stop: () => void;
}

/**
 * Watches `client`'s cache for being emptied, so that an answer asked for before a sign-out
 * (which empties it) is never written into it afterwards: one user's data must never reach the
 * next. Light: the start imports it.
 */
export function watchCacheEmptying(
  client: Pick<ApolloClient<unknown>, 'onClearStore' | 'onResetStore'>,
): CacheEmptyingWatch {
  let emptied = false;
  const onEmptied = async () => {
    emptied = true;
  };
  const stops = [client.onClearStore(onEmptied), client.onResetStore(onEmptied)];
  return {
    wasEmptied: () => emptied,
    stop: () => stops.forEach((stop) => stop()),
  };
}
