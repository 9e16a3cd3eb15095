import { useCallback } from 'react';

import { useUserQuizResponseLazyQuery } from '@/api/generated/graphql';
import type { AuthUser } from '@/platform/firebase/auth';

import { loadUserInfo } from './loadUserInfo';
import { userStore } from './userStore';

/** Gives `refreshUserInfo`, the one loader of the user store; it never rejects. */
export function useUserInfo(): { refreshUserInfo: () => Promise<AuthUser | undefined> } {
  const [fetchQuiz] = useUserQuizResponseLazyQuery({
    fetchPolicy: 'network-only',
    refetchWritePolicy: 'overwrite',
  });

  const refreshUserInfo = useCallback(
    () => loadUserInfo(userStore, () => fetchQuiz({ fetchPolicy: 'network-only', variables: {} })),
    [fetchQuiz],
  );

  return { refreshUserInfo };
}
