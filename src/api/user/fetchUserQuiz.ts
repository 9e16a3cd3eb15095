import type { SendPlainly } from '@/api/client/appClient';
import { watchCacheEmptying } from '@/api/client/cacheEmptying';
import type { QuilApolloClient } from '@/api/client/client';
import type {
  UserQuizResponseQuery,
  UserQuizResponseQueryVariables,
} from '@/api/generated/graphql';
// The user documents alone: the module of every operation comes later, with the screens' code.
import { UserQuizResponseDocument } from '@/api/generated/userDocuments';
import { UserQuizResponseRequestText } from '@/api/generated/userQuizRequest';
import { logError } from '@/core/logging';
import { getAuthService } from '@/platform/firebase/auth';

import type { QuizReply } from './loadUserInfo';

export interface QuizFetch {
  /** Sends the query outside the client; without it the query goes through the client. */
  send?: SendPlainly;
  /** Settles once the screen the answer lets through has been drawn. */
  afterDraw?: () => Promise<void>;
}

/** A reply, and when it came plainly, the later write of its answer into the client's cache. */
export interface FetchedQuiz extends QuizReply {
  stored?: Promise<void>;
}

const VARIABLES: UserQuizResponseQueryVariables = {};

// A task after the next frame: the gate's opening is drawn by then.
const afterTheNextFrame = () =>
  new Promise<void>((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });

// Only the latest fetch's answer may go into the cache: an older one would replace it.
let latestFetch = 0;

async function throughTheClient(client: QuilApolloClient): Promise<QuizReply> {
  try {
    const { data } = await client.query<UserQuizResponseQuery, UserQuizResponseQueryVariables>({
      query: UserQuizResponseDocument,
      variables: VARIABLES,
      fetchPolicy: 'network-only',
    });
    return { data };
  } catch (error) {
    return { error };
  }
}

/**
 * Asks the network for `uid`'s quiz answers; a failure comes back as `error`, never as a
 * rejection. With `send`, the query first goes out plainly, which costs the page's thread far
 * less while the ready gate waits: the answer comes back at once, and goes into the client's
 * cache (as the client's own query would put it) only after the next draw, and only while `uid`
 * is still the signed-in user, the cache was not emptied and no later fetch began meanwhile:
 * one user's answers must never reach the next. A plain request that fails is sent again
 * through the client, whose retries and errors hold as for any query.
 */
export async function fetchUserQuiz(
  uid: string,
  client: QuilApolloClient,
  { send, afterDraw = afterTheNextFrame }: QuizFetch = {},
): Promise<FetchedQuiz> {
  const fetch = ++latestFetch;
  if (!send) return throughTheClient(client);

  const emptying = watchCacheEmptying(client);
  const stillWanted = () =>
    !emptying.wasEmptied() && fetch === latestFetch && getAuthService().currentUser?.uid === uid;

  let data: UserQuizResponseQuery;
  try {
    data = await send<UserQuizResponseQuery, UserQuizResponseQueryVariables>(
      UserQuizResponseDocument,
      VARIABLES,
      UserQuizResponseRequestText,
    );
  } catch {
    emptying.stop();
    // Its failure is in the crash report's breadcrumbs; the client's own try is what counts.
    return throughTheClient(client);
  }

  const stored = afterDraw()
    .then(() => {
      if (stillWanted())
        client.writeQuery({ query: UserQuizResponseDocument, variables: VARIABLES, data });
    })
    .catch((error: unknown) => logError(error, 'Keeping the quiz answers in the cache failed'))
    .finally(emptying.stop);
  return { data, stored };
}
