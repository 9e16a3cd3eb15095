import type { UserQuizResponseQuery } from '@/api/generated/graphql';
import { logError } from '@/core/logging';
import { getAuthService, type AuthUser } from '@/platform/firebase/auth';

import { takeEarlyRecord } from './earlyUserInfo';
import { getPersonalInfo } from './userDocument';
import type { UserInfo, UserStore } from './userStore';

export interface QuizReply {
  data?: UserQuizResponseQuery;
  error?: unknown;
}

/** Runs `user`'s quiz-answers query afresh from the network. */
export type FetchQuiz = (user: AuthUser) => Promise<QuizReply>;

/**
 * Starts what the quiz query will need for `user` (its code, the user's token) while the record
 * is read; the query itself still waits for the record. Must not throw.
 */
export type PrepareQuiz = (user: AuthUser) => void;

const isStillSignedIn = (user: AuthUser) => getAuthService().currentUser?.uid === user.uid;

/**
 * Loads the signed-in user's record and then the quiz answers into the store; never rejects.
 * Resolves with the identity user when the record was loaded.
 *
 * Loads may overlap; one whose user is no longer the signed-in one writes nothing, so a slow load
 * cannot bring back a user who signed out meanwhile.
 */
export async function loadUserInfo(
  store: UserStore,
  fetchQuiz: FetchQuiz,
  prepareQuiz?: PrepareQuiz,
): Promise<AuthUser | undefined> {
  try {
    const user = getAuthService().currentUser;
    const earlyRecord = takeEarlyRecord(user?.uid);
    if (!user) {
      store.clear();
      return undefined;
    }
    prepareQuiz?.(user);

    let document;
    try {
      document = await (earlyRecord ?? getPersonalInfo(user.uid));
    } catch (failure) {
      throw new Error(failure instanceof Error ? failure.message : String(failure));
    }
    if (!isStillSignedIn(user)) return undefined;

    const info: UserInfo = {
      id: user.uid,
      displayName: user.displayName ?? undefined,
      email: user.email ?? undefined,
      first_name: document?.first_name,
      last_name: document?.last_name,
      has_seen_onboarding: document?.has_seen_onboarding,
      selectedUnit: document?.selectedUnit,
      last_app_review_time: document?.last_app_review_time,
      has_seen_delete_guide: document?.has_seen_delete_guide,
    };
    store.setInfo(info);

    const reply = await fetchQuiz(user);
    if (!isStillSignedIn(user)) return undefined;
    // A failed or empty reply keeps the answers the store already had.
    if (!reply.error && reply.data) store.setQuizAttributes(reply.data);
    return user;
  } catch (error) {
    logError(error);
    return undefined;
  } finally {
    store.makeReady();
  }
}
