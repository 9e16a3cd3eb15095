import { useCallback } from 'react';

import { loadedApolloClient, queryPlainly } from '@/api/client/appClient';
import { useApolloClientLoader } from '@/api/client/QuilApolloProvider';
import type { AuthUser } from '@/platform/firebase/auth';

import { prepareQuizFor } from './earlyUserInfo';
import { fetchUserQuiz } from './fetchUserQuiz';
import { loadUserInfo } from './loadUserInfo';
import { userStore } from './userStore';

/** Gives `refreshUserInfo`, the one loader of the user store; it never rejects. */
export function useUserInfo(): { refreshUserInfo: () => Promise<AuthUser | undefined> } {
  // Signed out, nothing is asked, so the client's code is not even loaded.
  const loadClient = useApolloClientLoader();

  const refreshUserInfo = useCallback(
    () =>
      loadUserInfo(
        userStore,
        async (user) => {
          try {
            const client = await loadClient();
            // The plain request goes to the app's client's endpoint: only for that client.
            const send = client === loadedApolloClient() ? queryPlainly : undefined;
            return await fetchUserQuiz(user.uid, client, { send });
          } catch (error) {
            return { error };
          }
        },
        (user) => prepareQuizFor(user, loadClient),
      ),
    [loadClient],
  );

  return { refreshUserInfo };
}
