/*
 * Drives the gate from outside: a test sets the network, signs a user in where needed, renders the
 * gate around a line of text, then reads the screen, `userStore` and the local analytics and crash
 * services. The text appears only once the user state is known and the remote-config attempt has
 * settled, so waiting for it waits for both. The services and `userStore` outlive a single test,
 * so `beforeEach` has to replace or reset them before anything renders.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import type * as ExpoCryptoModule from 'expo-crypto';
import { Text } from 'react-native';

import { ListMealsDocument, UserQuizResponseDocument } from '@/api/generated/graphql';
import { userStore } from '@/api/user';
import { LocalAuthService, setAuthService } from '@/platform/firebase/auth';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { LocalRemoteConfigService, setRemoteConfigService } from '@/platform/firebase/remoteConfig';
import { setNetworkMonitor } from '@/platform/network';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { rootStore } from '@/api/rootStore';
import { renderWithProviders } from '@test/render';

import { PreloadProvider } from './PreloadProvider';
import { StoreProvider } from './StoreProvider';

// A network whose state the test switches.
function controllableNetwork(initiallyOnline: boolean) {
  let online = initiallyOnline;
  const listeners = new Set<(online: boolean) => void>();
  setNetworkMonitor({
    subscribe(listener) {
      listeners.add(listener);
      // A new listener hears the current state at once. With `online` true the gate's callback
      // therefore runs during subscription; with false it is ignored until `goOnline`.
      listener(online);
      return () => listeners.delete(listener);
    },
  });
  return {
    goOnline() {
      // Set before the listeners are told, so that one subscribing later also starts from the
      // online state.
      online = true;
      for (const listener of listeners) listener(true);
    },
  };
}

const quizMock = {
  request: { query: UserQuizResponseDocument, variables: {} },
  result: { data: { getQuizResponse: null } },
  maxUsageCount: 10,
};

// A signed-in start also asks for the home's first day, whatever the date.
const homeDayMock = {
  request: { query: ListMealsDocument },
  variableMatcher: () => true,
  result: { data: { listMeals: null } },
  maxUsageCount: 10,
};

let auth: LocalAuthService;
let analytics: LocalAnalyticsService;
let remoteConfig: LocalRemoteConfigService;
let crashReporter: LocalCrashReporter;

beforeEach(() => {
  userStore.clear();
  // `clear()` is followed by an explicit reset of the flag: if it stayed true from an earlier
  // test, the gate would wait for remote configuration alone.
  userStore._ready = false;
  auth = new LocalAuthService();
  setAuthService(auth);
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
  remoteConfig = new LocalRemoteConfigService();
  setRemoteConfigService(remoteConfig);
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
});

function renderGate() {
  return renderWithProviders(
    <PreloadProvider>
      <Text>inside the gate</Text>
    </PreloadProvider>,
    { mocks: [quizMock, homeDayMock] },
  );
}

/**
 * Computes the expected digest with Node's own crypto, independently of the `expo-crypto` mock
 * that the app code goes through.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe('ready gate', () => {
  it('signed out: opens once remote configuration has finished and clears the users', async () => {
    controllableNetwork(true);
    // Both services start with a user, so the nulls below prove that the gate cleared them and not
    // merely that they were never set.
    crashReporter.setUser({ userId: 'someone-before' });
    await analytics.setUserId('digest-before');
    renderGate();
    await screen.findByText('inside the gate');
    expect(crashReporter.user).toBeNull();
    expect(analytics.userId).toBeNull();
  });

  it('signed in: opens after the user info loaded; analytics gets the digest, crashes the raw id', async () => {
    controllableNetwork(true);
    await auth.setUser({ uid: 'user-42', email: 'ann@example.com' });
    renderGate();
    await screen.findByText('inside the gate');
    expect(userStore.getUser?.id).toBe('user-42');
    // The digest is asynchronous and needs waiting for. The raw id is set synchronously in the
    // same effect, so it is already there by the next line.
    await waitFor(() => expect(analytics.userId).toBe(sha256('user-42')));
    expect(crashReporter.user).toEqual({ userId: 'user-42' });
  });

  it('opens even when remote configuration rejects, and logs the failure', async () => {
    controllableNetwork(true);
    remoteConfig.setFetchError(new Error('fetch failed'));
    renderGate();
    await screen.findByText('inside the gate');
    expect(crashReporter.exceptions.map((e) => (e.error as Error).message)).toContain(
      'fetch failed',
    );
  });

  it('offline at start: stays closed until the network first comes up', async () => {
    const network = controllableNetwork(false);
    renderGate();
    // Once the user state is ready, the remote-config attempt is the one condition left, so the
    // closed gate below can be put down to the network.
    await waitFor(() => expect(userStore.isReady).toBe(true));
    expect(screen.queryByText('inside the gate')).toBeNull();
    act(() => network.goOnline());
    await screen.findByText('inside the gate');
  });

  it('follows a sign-in after start without remounting what it holds', async () => {
    controllableNetwork(true);
    renderGate();
    const child = await screen.findByText('inside the gate');
    await act(() => auth.setUser({ uid: 'late-user' }));
    await waitFor(() => expect(crashReporter.user).toEqual({ userId: 'late-user' }));
    await waitFor(() => expect(analytics.userId).toBe(sha256('late-user')));
    // Identity, not just presence: had the gate returned null while the user changed, the text
    // would have been mounted again as a new element.
    expect(screen.getByText('inside the gate')).toBe(child);
  });

  it('leaves rootStore without client and navigation until the gate opens', async () => {
    const network = controllableNetwork(false);
    renderWithProviders(
      <PreloadProvider>
        <StoreProvider>
          <Text>inside the gate</Text>
        </StoreProvider>
      </PreloadProvider>,
      { mocks: [quizMock, homeDayMock] },
    );
    // `rootStore` is one shared object that `beforeEach` does not reset. The undefined checks hold
    // because no other test here mounts `StoreProvider`, and in this one it sits below the closed
    // gate.
    await waitFor(() => expect(userStore.isReady).toBe(true));
    expect(rootStore.quilAPIApolloClient).toBeUndefined();
    expect(rootStore.navigation).toBeUndefined();

    act(() => network.goOnline());
    await screen.findByText('inside the gate');
    expect(rootStore.quilAPIApolloClient).toBeDefined();
  });

  it('a digest that arrives after a sign-out leaves the analytics user cleared', async () => {
    controllableNetwork(true);
    renderGate();
    await screen.findByText('inside the gate');
    let finishDigest!: (digest: string) => void;
    // The module object itself: a namespace import here would be a copy the spy does not reach.
    const expoCrypto = jest.requireMock<typeof ExpoCryptoModule>('expo-crypto');
    // Holds back just the next digest; its resolver is kept in `finishDigest` so the test decides
    // when it arrives. Later calls get the usual mock again.
    jest
      .spyOn(expoCrypto, 'digestStringAsync')
      .mockImplementationOnce(() => new Promise((resolve) => (finishDigest = resolve)));

    await act(() => auth.setUser({ uid: 'brief-user' }));
    // Waiting here, and again after the sign-out, makes sure the gate's effect ran for each state.
    // Without the first wait the sign-in could pass unseen and no digest would be pending.
    await waitFor(() => expect(crashReporter.user).toEqual({ userId: 'brief-user' }));
    await act(() => auth.setUser(null));
    await waitFor(() => expect(crashReporter.user).toBeNull());
    // By now the effect's cleanup has set its `current` to false, so the late digest is dropped
    // before it reaches `setUserId`.
    await act(async () => finishDigest(sha256('brief-user')));

    expect(analytics.userId).toBeNull();
  });
});
