/*
 * Runs the landings inside the real router: a test sets the user's state, starts the app through a
 * link or without one, and reads the resulting root stack. The cases cover signed-in, signed-out
 * and not-yet-ready users, the fallback after the wait, and links that arrive while the app runs.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getMealTypeByTime, TrackingOptions } from '@/features/logging';
import { trackStore } from '@/features/meals';
import { initI18n } from '@/i18n';
import {
  LocalDynamicLinksService,
  LocalPlayServicesCheck,
  setDynamicLinksService,
  setPlayServicesCheck,
} from '@/platform/dynamicLinks';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { userStore } from '@/api/user';
import { formatDateForTrack } from '@/core/utils';

import { LANDING_WAIT_MS } from './useLandingHandOff';
import { navigationRef } from '../../navigation/NavigationRouter';
import { renderStartedBy, rootStack, setUser, startedWith } from './testHarness';

// The native splash screen is not available under Jest, so its functions resolve at once.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

beforeAll(() => initI18n());

let analytics: LocalAnalyticsService;

beforeEach(() => {
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
  // A day long past, so a test can tell whether a landing has changed the selected date.
  trackStore.setSelectedDate('2020-01-01');
});

describe('tab landings', () => {
  it.each([
    ['quildev://tracking', 'TrackingStackNavigator', 'TrackingScreen'],
    ['quildev://profile', 'ProfileStackNavigator', 'Profile'],
    ['quildev://chat', 'ChatStackNavigator', 'AIChatScreen'],
    ['quildev://explore', 'ExploreStackNavigator', 'ExploreHomeScreen'],
    ['https://www.quil.app/chat', 'ChatStackNavigator', 'AIChatScreen'],
  ])('signed in, %s replaces the stack with the %s tab', async (url, tab, focused) => {
    setUser('signed-in');
    renderStartedBy(url);
    // toEqual demands exactly one route, which shows that the landing itself has left the stack.
    await waitFor(() => expect(rootStack()).toEqual({ routes: ['TabbedNavigator'], focused, tab }));
  });
});

describe('the launch screen', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['does not run for a start through a link', 'quildev://profile', 'Profile', 0],
    ['runs for a start without one', '', 'TrackingScreen', 1],
  ])('%s', async (_, url, focused, sessions) => {
    // Fake timers go in before rendering, so that timers started by the first screens run on the
    // fake clock too.
    jest.useFakeTimers();
    setUser('signed-in');
    renderStartedBy(url);
    await waitFor(() => expect(rootStack().focused).toBe(focused));
    // Gives the launch screen a full second to log its session. Without this, the count of 0 for a
    // link start could pass just because nothing had time to run.
    act(() => jest.advanceTimersByTime(1000));
    expect(analytics.events.filter((event) => event.name === 'session_started')).toHaveLength(
      sessions,
    );
  });
});

describe('the logging landing', () => {
  // An unknown mode, a missing one and a repeated one all end in manual: mode=photo&mode=manual is
  // not resolved to its first value.
  it.each([
    ['quildev://trackfood?mode=photo', TrackingOptions.photo],
    ['quildev://trackfood?mode=manual', TrackingOptions.manual],
    ['quildev://trackfood', TrackingOptions.manual],
    ['quildev://trackfood?mode=video', TrackingOptions.manual],
    ['quildev://trackfood?mode=photo&mode=manual', TrackingOptions.manual],
  ])('signed in, %s opens the logging screen over the tracking tab', async (url, mode) => {
    setUser('signed-in');
    renderStartedBy(url);
    await waitFor(() =>
      expect(rootStack()).toMatchObject({
        routes: ['TabbedNavigator', 'TrackingModesScreen'],
        focused: 'TrackingModesScreen',
      }),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      mealType: getMealTypeByTime(),
      defaultTrackingMode: mode,
    });
    // The store began at 2020-01-01, so today's date shows that the landing's step before the
    // hand-over has run.
    expect(trackStore.getSelectedDate()).toBe(formatDateForTrack(new Date()));
  });

  it('draws its named spinner on the primary colour while it waits', async () => {
    // A user store that is not ready keeps the landing on screen long enough to look at it.
    setUser('not-ready');
    renderStartedBy('quildev://trackfood');
    await waitFor(() =>
      expect(screen.getByTestId('deeplink-landing')).toHaveStyle({ backgroundColor: '#b5ff90' }),
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('signed out', () => {
  it.each([
    'quildev://tracking',
    'quildev://profile',
    'quildev://chat',
    'quildev://explore',
    'quildev://trackfood?mode=photo',
    'quildev://satietydetails?interval=week',
  ])('%s lands on the intro and leaves the selected day alone', async (url) => {
    // A signed-out user goes to the intro whatever the link asks for. The trackfood case matters
    // most for the date check, as that landing sets the selected day when it hands over to its own
    // destination.
    setUser('signed-out');
    renderStartedBy(url);
    await waitFor(() =>
      expect(rootStack()).toMatchObject({
        routes: ['VideoIntroScreen'],
        focused: 'VideoIntroScreen',
      }),
    );
    expect(trackStore.getSelectedDate()).toBe('2020-01-01');
  });
});

describe('waiting for the user store', () => {
  afterEach(() => jest.useRealTimers());

  it('hands over as soon as the store becomes ready', async () => {
    setUser('not-ready');
    renderStartedBy('quildev://profile');
    await screen.findByTestId('deeplink-landing');
    // The landing is still alone in the stack, so the later move to Profile must come from the
    // store change.
    expect(rootStack().routes).toEqual(['ProfileDeeplinkLoading']);

    // The user's record is set before the store is marked ready; the other way round, the landing
    // could see a ready store with nobody signed in and choose the intro.
    act(() => {
      userStore.setInfo({ id: 'user-1' });
      userStore.makeReady();
    });
    await waitFor(() => expect(rootStack().focused).toBe('Profile'));
  });

  // In both cases the store stays unready, so the timeout decides. With no record the user gets
  // the intro; with a loaded record, the tab navigator on TrackingScreen, not the explore tab the
  // link named.
  it.each([
    ['nobody signed in', 'not-ready', ['VideoIntroScreen'], 'VideoIntroScreen'],
    ['a record already loaded', 'loading', ['TabbedNavigator'], 'TrackingScreen'],
  ] as const)('falls back after its wait with %s', async (_, state, routes, focused) => {
    jest.useFakeTimers();
    setUser(state);
    renderStartedBy('quildev://explore');
    await screen.findByTestId('deeplink-landing');

    // One millisecond short of the limit the landing must still be there; the next single
    // millisecond completes the wait and triggers the fallback.
    act(() => jest.advanceTimersByTime(LANDING_WAIT_MS - 1));
    expect(rootStack().routes).toEqual(['ExploreDeeplinkLoading']);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(rootStack()).toMatchObject({ routes, focused }));
  });
});

describe('links while the app runs', () => {
  let dynamicLinks: LocalDynamicLinksService;

  beforeEach(() => {
    dynamicLinks = new LocalDynamicLinksService();
    setDynamicLinksService(dynamicLinks);
    setPlayServicesCheck(new LocalPlayServicesCheck(true));
    // Clearing the recorded calls keeps listeners and settings calls of earlier tests out of the
    // look-ups and counts below.
    jest.mocked(Linking.addEventListener).mockClear();
    jest.mocked(Linking.openSettings).mockClear();
    jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
  });

  async function startWithoutLink() {
    setUser('signed-in');
    renderStartedBy('');
    // Waits until the router has routes, since a link sent before that would test a start instead
    // of a running app.
    await waitFor(() => expect(rootStack().routes.length).toBeGreaterThan(0));
  }

  // Plays the part of the operating system by calling the handler registered last. The app must
  // have been rendered first, or there is no call to take it from.
  function systemURL(url: string) {
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    const handler = calls.at(-1)![1] as (event: { url: string }) => void;
    act(() => handler({ url }));
  }

  it('opens a landing over the current screens, which then replaces them all', async () => {
    await startWithoutLink();
    systemURL('quildev://chat');
    await waitFor(() =>
      expect(rootStack()).toEqual({
        routes: ['TabbedNavigator'],
        focused: 'AIChatScreen',
        tab: 'ChatStackNavigator',
      }),
    );
  });

  it('maps a dynamic link to the web site root to the tracking tab', async () => {
    await startWithoutLink();
    await waitFor(() => expect(rootStack().focused).toBe('TrackingScreen'));
    // The app starts on the tracking tab, so the test moves to Profile first; otherwise the final
    // check would hold even if the link did nothing.
    act(() => navigationRef.navigate('TabbedNavigator', { screen: 'ProfileStackNavigator' }));
    await waitFor(() => expect(rootStack().focused).toBe('Profile'));

    // Confirms the subscription before emitting, because a link emitted without a listener would
    // be lost.
    expect(dynamicLinks.listenerCount).toBe(1);
    act(() => dynamicLinks.emit('https://www.quil.app/'));
    await waitFor(() =>
      expect(rootStack()).toEqual({
        routes: ['TabbedNavigator'],
        focused: 'TrackingScreen',
        tab: 'TrackingStackNavigator',
      }),
    );
  });

  // Unlike a link that arrives later, the initial one is passed on without the table's mapping, so
  // the bare root URL names no landing and the launch screen comes first.
  it('starts as without a link when the initial dynamic link is the web site root', async () => {
    setUser('signed-in');
    dynamicLinks.initialLink = 'https://www.quil.app/';
    renderStartedBy('');
    await waitFor(() => expect(startedWith).toEqual(['LaunchScreen']));
  });

  it('opens the system settings for the device-settings link and stays where it is', async () => {
    await startWithoutLink();
    // The stack is recorded before the link, so the last check shows that opening the settings
    // pushed or replaced no screen.
    const before = rootStack();
    systemURL('quildev://device-settings');
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(rootStack()).toEqual(before);
  });
});
