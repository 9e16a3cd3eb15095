import { useEffect } from 'react';

import { getAuthService } from '@/platform/firebase/auth';

import { userStore } from './userStore';

// Stand-in until the user document and quiz answers load: the record is the identity's own.
export function useAuthStateListener(): void {
  useEffect(
    () =>
      getAuthService().onUserChanged((user) => {
        if (user) {
          userStore.setInfo({
            id: user.uid,
            displayName: user.displayName ?? undefined,
            email: user.email ?? undefined,
          });
        } else {
          userStore.clear();
        }
        userStore.makeReady();
      }),
    [],
  );
}
