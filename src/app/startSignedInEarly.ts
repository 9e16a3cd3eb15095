// A returning user's record, ID token and client code are asked for now, while the rest of the
// app's code still loads, rather than once the ready gate has mounted.
import { getApolloClient } from '@/api/client/appClient';
import { startUserInfoEarly } from '@/api/user/earlyUserInfo';
import { getAuthService } from '@/platform/firebase/auth';

startUserInfoEarly();

/**
 * Called once the start script has run (the client's code needs its modules): for a returning
 * user the client's code comes in while the app's first render runs, rather than once the gate
 * has mounted and asks for it. A failed load is met again, and reported, by the gate.
 */
export function loadClientForReturningUser(): void {
  let restoring: Promise<unknown>;
  try {
    restoring = getAuthService().restoredUser();
  } catch {
    return;
  }
  restoring.then(
    (user) => {
      if (user) getApolloClient().catch(() => undefined);
    },
    () => undefined,
  );
}
