import { useEffect } from 'react';

import { getAuthService } from '@/platform/firebase/auth';

import { useUserInfo } from './useUserInfo';
import { userStore } from './userStore';

/** Keeps the user store following the identity's signed-in user while the caller is mounted. */
export function useAuthStateListener(): void {
  const { refreshUserInfo } = useUserInfo();

  useEffect(
    () =>
      getAuthService().onUserChanged((user) => {
        // Signed out is known at once; a signed-in user is known once the record has loaded.
        if (!user) userStore.makeReady();
        void refreshUserInfo();
      }),
    [refreshUserInfo],
  );
}
