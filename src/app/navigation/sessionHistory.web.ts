import type { EventArg, NavigationAction } from '@react-navigation/native';

// Straight from its module: the identity's index brings the GraphQL client, which the start
// bundle does without.
import { clearAtLogout } from '@/api/identity/logoutRegistry';

type StateLike = { routes: readonly { key?: string; state?: StateLike }[] };

function collectRouteKeys(state: StateLike, into: Set<string>): void {
  for (const route of state.routes) {
    if (route.key) into.add(route.key);
    if (route.state) collectRouteKeys(route.state, into);
  }
}

const isState = (value: unknown): value is StateLike =>
  typeof value === 'object' && value !== null && Array.isArray((value as StateLike).routes);

/**
 * The browser's back and forward restore the screens the container recorded for each history
 * entry, with their route keys. After a log-out, a restore that brings back a screen not shown
 * since then belongs to the session that ended, and is refused; the browser then returns to where
 * it was. The app's own resets name their screens afresh, without keys, and always go through.
 */
export function createSessionHistory() {
  let shownSinceLogout: Set<string> | undefined;
  return {
    startAfresh(): void {
      shownSinceLogout = new Set();
    },
    noteShown(state: unknown): void {
      if (shownSinceLogout && isState(state)) collectRouteKeys(state, shownSinceLogout);
    },
    refuses(action: NavigationAction): boolean {
      if (!shownSinceLogout || action.type !== 'RESET' || !isState(action.payload)) return false;
      const keys = new Set<string>();
      collectRouteKeys(action.payload, keys);
      return [...keys].some((key) => !shownSinceLogout?.has(key));
    },
  };
}

const sessionHistory = createSessionHistory();
clearAtLogout(() => sessionHistory.startAfresh());

/** Follows what the root container shows; give it each of the container's states. */
export const noteShownState = (state: unknown): void => sessionHistory.noteShown(state);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Listeners for every screen of the root stack. */
export const rootScreenListeners = {
  beforeRemove: (event: BeforeRemove) => {
    if (sessionHistory.refuses(event.data.action)) event.preventDefault();
  },
};
