import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { runLogoutClears } from '@/api/identity/logoutRegistry';

// The browser's history is what needs it; this run's platform would pick the stand-in.
import { noteShownState, rootScreenListeners } from './sessionHistory.web';

const Stack = createNativeStackNavigator<ParamListBase>();
const Blank = () => null;
const ROUTES = ['Intro', 'Login', 'Tabs', 'Settings'];

async function renderRoot() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onStateChange={noteShownState}>
      <Stack.Navigator initialRouteName="Intro" screenListeners={rootScreenListeners}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const current = () => ref.getCurrentRoute()?.name;
  // What the browser's back or forward asks for: the state recorded for a history entry.
  const restore = (state: NavigationState) => act(() => ref.resetRoot(state));
  const go = (name: string) => act(() => ref.navigate(name));
  const startOver = (name: string) => act(() => ref.reset({ index: 0, routes: [{ name }] }));
  // What the container records for the history entry it writes.
  const recorded = (): NavigationState => {
    const state = ref.getRootState();
    if (!state) throw new Error('The container has no state');
    return state;
  };
  return { ref, current, restore, go, startOver, recorded };
}

// In this order: the module remembers the log-out for the rest of the page's life.
describe('the history of a session', () => {
  it('before any log-out, restores what an entry recorded', async () => {
    const root = await renderRoot();
    root.go('Tabs');
    root.go('Settings');
    const recorded = root.recorded();
    root.startOver('Intro');
    root.restore(recorded);
    expect(root.current()).toBe('Settings');
  });

  it('after a log-out, refuses the screens of the ended session and lets the new one through', async () => {
    const root = await renderRoot();
    root.startOver('Tabs');
    root.go('Settings');
    const signedIn = root.recorded();

    runLogoutClears();
    root.startOver('Intro');
    root.restore(signedIn);
    expect(root.current()).toBe('Intro');

    // Entries written since the log-out come back as recorded.
    root.go('Login');
    const signedOut = root.recorded();
    act(() => root.ref.goBack());
    root.restore(signedOut);
    expect(root.current()).toBe('Login');

    // The app's own resets name their screens, and go through.
    root.startOver('Tabs');
    expect(root.current()).toBe('Tabs');
    root.restore(signedIn);
    expect(root.current()).toBe('Tabs');
    expect(root.recorded().routes.map((route) => route.key)).not.toContain(signedIn.routes[1].key);
  });
});
