/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getApolloClient, loadedApolloClient } from '@/api/client/appClient';
import { quilApolloClient } from '@/api/client/client';
import { QuilApolloProvider } from '@/api/client/QuilApolloProvider';
import { rootStore } from '@/api/rootStore';
import { userStore } from '@/api/user';
import { AnalyticsProvider } from '@/core/analytics';
import { firstHomeDay } from '@/features/tracking/prefetchHomeDay';
import { I18ContextProvider, initI18n } from '@/i18n';
import { LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import { setNetworkMonitor } from '@/platform/network';
import { startTestBackend, type TestBackend } from '@test/recordingBackend';

import { PreloadProvider } from './PreloadProvider';
import { StoreProvider } from './StoreProvider';

// The app's own providers around the gate, without a test client: the app's client loads on
// first use. It loads once per file, so the tests run in order.
let backend: TestBackend;
let auth: LocalAuthService;

// One back end serves the whole file, since the client is loaded once; its recorded requests are
// emptied before each test instead.
beforeAll(async () => {
  initI18n();
  backend = await startTestBackend();
});

afterAll(async () => {
  // The client stops before the back end does, so it is not left working against a server that has
  // gone.
  quilApolloClient.stop();
  await backend.stop();
});

// Storage, recorded requests, user state and auth service are renewed here; the loaded client and
// `rootStore` are not, and carry over from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  backend.requests.length = 0;
  userStore.clear();
  userStore._ready = false;
  auth = new LocalAuthService();
  setAuthService(auth);
  setNetworkMonitor({
    subscribe(listener) {
      // Reports online during subscription, so remote configuration is tried as soon as the gate
      // mounts and the network never holds it closed.
      listener(true);
      return () => undefined;
    },
  });
});

function renderApp() {
  return render(
    <AnalyticsProvider>
      <I18ContextProvider>
        <QuilApolloProvider>
          <PreloadProvider>
            <StoreProvider>
              <Text>inside the gate</Text>
            </StoreProvider>
          </PreloadProvider>
        </QuilApolloProvider>
      </I18ContextProvider>
    </AnalyticsProvider>,
  );
}

/**
 * Reads the list anew at each call, so it reflects the requests received up to that moment.
 */
const operations = () => backend.requests.map((request) => request.body.operationName);

describe('the GraphQL client at start', () => {
  it('signed out, the gate opens without loading it; once loaded it reaches rootStore', async () => {
    const { unmount } = renderApp();
    await screen.findByText('inside the gate');
    // Holds only while nothing in this file has loaded the client, which is why this test has to
    // stay ahead of the signed-in one.
    expect(loadedApolloClient()).toBeUndefined();
    expect(rootStore.quilAPIApolloClient).toBeUndefined();

    // Loading the client after the mount makes `StoreProvider` render again through
    // `useQuilApolloClient`, and that render hands the client to `rootStore`. `act` lets the
    // update finish before the check.
    await act(() => getApolloClient());
    expect(rootStore.quilAPIApolloClient).toBe(quilApolloClient);
    expect(operations()).toEqual([]);
    unmount();
  });

  it('signed in, the gate asks for the quiz answers before it opens, and the home’s first day beside them', async () => {
    // Signed in before rendering, so the user is already there when the gate starts listening and
    // the client is needed from the start.
    await auth.setUser({ uid: 'ann', email: 'ann@example.com' });
    renderApp();
    await screen.findByText('inside the gate');
    // The home's day beside the quiz, which the gate waits for; whichever gets its token first
    // goes out first.
    expect([...operations()].sort()).toEqual(['ListMeals', 'UserQuizResponse']);
    const day = backend.requests.find((request) => request.body.operationName === 'ListMeals');
    // The day in the request must be the one `firstHomeDay` gives, or the home would look in the
    // cache for a different day from the one fetched.
    expect(day?.body.variables).toEqual({ input: { date: firstHomeDay() } });
    expect(userStore.getUser?.id).toBe('ann');
    // The back end holds no answers for a new account.
    expect(userStore.getQuiz).toBeNull();
    expect(rootStore.quilAPIApolloClient).toBe(quilApolloClient);
  });
});
