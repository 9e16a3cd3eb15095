import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useAnalytics } from '@/core/analytics';
import { logError, setUserInSentry } from '@/core/logging';
import { initRemoteConfig } from '@/core/remoteConfig';
import { sha256Hex } from '@/core/utils';
import { useApolloClientLoader } from '@/api/client/QuilApolloProvider';
import { useAuthStateListener, userStore } from '@/api/user';
import { prefetchHomeDay } from '@/features/tracking/prefetchHomeDay';

import { prefetchSignedInHome } from '../navigation/prefetchSignedInHome';
import { useRunOnFirstNetworkAvailability } from './useRunOnFirstNetworkAvailability';

/**
 * The ready gate: nothing below it mounts, and the native splash stays, until the signed-in
 * state is known and remote configuration has been tried.
 */
export const PreloadProvider = observer(function PreloadProvider({
  children,
}: {
  children: ReactNode;
}) {
  const [remoteConfigTried, setRemoteConfigTried] = useState(false);
  const analytics = useAnalytics();
  const isReady = userStore.isReady;
  const userId = userStore.getUser?.id;

  const loadClient = useApolloClientLoader();
  useAuthStateListener();

  // Once the user record shows someone signed in, the home's code and its first day come in
  // beside the quiz query, asked for in the task after it: with the token in, the gate's own
  // request goes first, and the home draws its meals from the cache.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = when(
      () => userStore.isLoggedIn && !userStore.isReady,
      () => {
        timer = setTimeout(() => {
          prefetchSignedInHome();
          const uid = userStore.getUser?.id;
          if (uid) void prefetchHomeDay(uid, loadClient);
        }, 0);
      },
    );
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [loadClient]);

  useRunOnFirstNetworkAvailability(
    useCallback(() => {
      initRemoteConfig()
        .catch((error: unknown) => logError(error))
        .finally(() => setRemoteConfigTried(true));
    }, []),
  );

  useEffect(() => {
    if (!isReady) return;
    // A digest that arrives after the user changed again must not replace the newer state.
    let current = true;
    if (userId) {
      // Analytics only ever sees the digest; the crash reporter keeps the raw id.
      sha256Hex(userId)
        .then((digest) => current && analytics.setUserId(digest))
        .catch((error: unknown) => logError(error));
      setUserInSentry({ userId });
    } else {
      setUserInSentry(null);
      analytics.onLogout();
    }
    return () => {
      current = false;
    };
  }, [isReady, userId, analytics]);

  return isReady && remoteConfigTried ? <>{children}</> : null;
});
