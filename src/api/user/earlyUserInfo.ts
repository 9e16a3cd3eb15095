import { linkApolloClientTo } from '@/api/client/appClient';
import type { QuilApolloClient } from '@/api/client/client';
import { readStoredLanguage } from '@/i18n/languageStorage';
import { getAuthService, type AuthUser } from '@/platform/firebase/auth';

import { getPersonalInfo, type UserDocument } from './userDocument';

let early: { uid: string; record: Promise<UserDocument | undefined> } | undefined;
// Only the first load may take the early read; any later one reads what is stored by then.
let firstLoadBegun = false;

/**
 * Asks for what the quiz query will need for `user`, its client's code and the user's ID token,
 * so both are in by the time the record has been read. A failure here is met again, and
 * reported, by the query itself.
 */
export function prepareQuizFor(user: AuthUser, loadClient: () => Promise<QuilApolloClient>): void {
  loadClient().catch(() => undefined);
  user.getIdToken(false).catch(() => undefined);
}

/**
 * For a stored session, starts the user record's read (after the stored language, for the
 * client) and the ID token's request as soon as the session is restored, while the rest of the
 * app's code still loads; the ready gate's first load takes the read from here, and the token
 * waits in the identity layer for the quiz query. A start without a stored session asks for
 * nothing.
 *
 * The client's code is not asked for here: it needs modules of the start script that may not
 * have arrived yet.
 */
export function startUserInfoEarly(): void {
  let restoring: Promise<AuthUser | null>;
  try {
    restoring = getAuthService().restoredUser();
  } catch {
    // An identity that cannot even be made fails again, where it is reported, in the gate.
    return;
  }
  void restoring.then((user) => {
    if (!user || firstLoadBegun) return;
    // The quiz query goes out once the record is in, maybe before the language provider has
    // read the stored language: the client gets it first, so the query reaches its endpoint.
    const record = readStoredLanguage()
      .then(linkApolloClientTo, () => undefined)
      .then(() => getPersonalInfo(user.uid));
    // Only the load that takes it reports a failure.
    record.catch(() => undefined);
    early = { uid: user.uid, record };
    user.getIdToken(false).catch(() => undefined);
  });
}

/**
 * The record read started early for `uid`, once: the first load takes it, or finds nothing for
 * another user and reads itself. Every later load reads afresh.
 */
export function takeEarlyRecord(
  uid: string | undefined,
): Promise<UserDocument | undefined> | undefined {
  firstLoadBegun = true;
  const taken = early;
  early = undefined;
  return taken && taken.uid === uid ? taken.record : undefined;
}

/** Tests start each case as a fresh start. */
export function forgetEarlyUserInfo(): void {
  early = undefined;
  firstLoadBegun = false;
}
