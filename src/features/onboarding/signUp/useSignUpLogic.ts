import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { devWarn } from '@/core/logging';

import type { QuizNodeId } from '../quil-flows';
import { signUpStore } from '../stores/signUpStore';
import { SignUpRoutes } from './signUpRoutes';

function useRouteNodeId(): { routeName: string; nodeId: QuizNodeId | undefined } {
  const route = useRoute();
  const params = route.params as { id?: QuizNodeId } | undefined;
  return { routeName: route.name, nodeId: params?.id };
}

/**
 * Keeps the store's current node on the focused quiz screen, so a back gesture, which pops
 * without the store, still leaves the store in step with what shows.
 */
export function useSignUpFocus(): void {
  const { routeName, nodeId } = useRouteNodeId();
  useFocusEffect(
    useCallback(() => {
      if (nodeId !== undefined) {
        signUpStore.setCurrentScreen(nodeId);
      } else if (routeName !== SignUpRoutes.SignUpHome) {
        devWarn(
          `Route [${routeName}] is missing node id. This will probably result in unexpected behavior in sign up`,
        );
      }
    }, [routeName, nodeId]),
  );
}

/** What every quiz screen runs: its node id and its forward and back actions. */
export function useSignUpLogic() {
  const { nodeId } = useRouteNodeId();
  useSignUpFocus();
  const actions = useMemo(
    () => ({
      goToNextScreen: () => signUpStore.nextScreen(),
      goToPrevScreen: () => signUpStore.prevScreen(),
    }),
    [],
  );
  return { nodeId, ...actions };
}
