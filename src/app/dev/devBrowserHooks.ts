import { Platform } from 'react-native';

import { rootStore } from '@/api/rootStore';

type Route = { name: string; params?: object };

type DevBrowserHooks = {
  /** Opens the development account screen in place, keeping everything the page holds in memory. */
  openDevAccount: () => void;
  /**
   * Replaces the root stack with these routes, the last on top, as the app's own navigation would:
   * screens an address does not open can be reached in place, and their address then shows.
   */
  openInPlace: (routes: Route[]) => void;
};

/**
 * For browser journeys of development builds: after a log-out the intro has no way on yet, and a
 * page load would drop the memory that the next sign-in must not see.
 */
export function installDevBrowserHooks(devAccountRoute: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const hooks: DevBrowserHooks = {
    openDevAccount: () =>
      rootStore.navigation?.reset({ index: 0, routes: [{ name: devAccountRoute }] }),
    openInPlace: (routes) => rootStore.navigation?.reset({ index: routes.length - 1, routes }),
  };
  (window as unknown as { __quilDev?: DevBrowserHooks }).__quilDev = hooks;
}
