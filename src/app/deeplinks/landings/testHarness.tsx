import type { ApolloClient } from '@apollo/client';
import type { NavigationState } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { userStore } from '@/api/user';
import { renderWithProviders } from '@test/render';

import { NavigationRouter, navigationRef } from '../../navigation/NavigationRouter';

/**
 * Puts the user store in the given state; it never goes back to not ready by itself. "loading":
 * the record is in but the store is not ready yet, as while the quiz answers are still loading.
 */
export function setUser(state: 'signed-in' | 'signed-out' | 'not-ready' | 'loading'): void {
  runInAction(() => {
    userStore.clear();
    userStore._ready = state === 'signed-in' || state === 'signed-out';
    if (state === 'signed-in' || state === 'loading') {
      userStore.setInfo({ id: 'user-1', email: 'ann@example.com' });
    }
  });
}

/** The root stack's routes when the container became ready, before any screen acted. */
export let startedWith: string[] = [];

/**
 * The app's navigation, started by `url` as the system's initial URL. Without `client`, landings
 * reach no back end: any request fails.
 */
export function renderStartedBy(url: string, client?: ApolloClient<unknown>) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
  startedWith = [];
  const stop = navigationRef.addListener('ready', () => {
    startedWith = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
    stop();
  });
  return renderWithProviders(<NavigationRouter />, { client });
}

/** The root stack's routes, bottom first, the focused screen and the tab navigator's tab. */
export function rootStack() {
  if (!navigationRef.isReady()) return { routes: [] };
  const state = navigationRef.getRootState() as NavigationState | undefined;
  const tabs = state?.routes.find((route) => route.name === 'TabbedNavigator')?.state;
  return {
    routes: state?.routes.map((route) => route.name) ?? [],
    focused: navigationRef.getCurrentRoute()?.name,
    tab: tabs ? tabs.routes[tabs.index ?? 0].name : undefined,
  };
}

/** The parameters the focused route named `screenName` was opened with. */
export function paramsShownBy(screenName: string): unknown {
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== screenName) throw new Error(`${screenName} is not shown`);
  return route.params;
}
