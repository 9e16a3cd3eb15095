/*
 * Tests the analytics path from a reported action down to the services: the fan-out and its error
 * handling, the sinks of each build kind, the React provider, language following and screen views.
 * The tests share four variables that are renewed before each one: local analytics, Braze and
 * crash services, and the list of printed log entries. Most of them call a consumer and then read
 * what these recorded. The i18next instance is not renewed, so the tests that depend on its
 * language set it first.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import { useRef } from 'react';

import { createLogger, setLogger, type LogLevel } from '@/core/logging';
import { LocalBrazeService, setBrazeService } from '@/platform/braze';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import {
  AnalyticsProvider,
  brazeEventConsumer,
  combineEventConsumers,
  consoleConsumer,
  createRootEventConsumer,
  createScreenViewReporter,
  firebaseEventConsumer,
  followInterfaceLanguage,
  rootEventConsumer,
  rootEventSinks,
  useAnalytics,
  useScreensLogging,
  type CurrentRoute,
  type NavigationContainerLike,
} from './index';

let analytics: LocalAnalyticsService;
let braze: LocalBrazeService;
let crashReporter: LocalCrashReporter;
let printed: { level: LogLevel; message: unknown; values: unknown[] }[];

// The root consumer is built once on import, yet it reaches these fresh services because the sinks
// look their service up at each call. Without the renewal, records of one test would show up in
// the next.
beforeEach(() => {
  analytics = new LocalAnalyticsService();
  braze = new LocalBrazeService();
  crashReporter = new LocalCrashReporter();
  printed = [];
  setAnalyticsService(analytics);
  setBrazeService(braze);
  setCrashReporter(crashReporter);
  // The writer pushes into the printed list, so a test can compare level, message and values.
  setLogger(
    createLogger(true, (level, message, values) => printed.push({ level, message, values })),
  );
});

/**
 * Resolves after the queued promise callbacks have run, which is when a rejection from a sink has
 * reached its catch handler.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('combineEventConsumers', () => {
  it('calls each sink in the order given and skips sinks without the operation', () => {
    const calls: string[] = [];
    // The list mixes a sink without setUserId and an undefined entry: the undefined one is dropped
    // when the consumer is built, the other is passed over per operation.
    const combined = combineEventConsumers(
      { setUserId: (id) => calls.push(`first ${id}`) },
      { logEvent: () => 'only logs' },
      undefined,
      { setUserId: (id) => calls.push(`third ${id}`) },
    );
    combined.setUserId('u1');
    expect(calls).toEqual(['first u1', 'third u1']);
    // Sinks that lack the operation leave no gap in the result: of four arguments one has
    // logEvent, so the array has one entry.
    expect(combined.logEvent({ type: 'search_started' })).toEqual(['only logs']);
  });

  it('keeps a throwing sink from failing the caller and from stopping the others', () => {
    const boom = new Error('SDK exploded');
    const later = jest.fn();
    const combined = combineEventConsumers(
      {
        // The throw is caught around this one sink's call, so the loop goes on to the next sink
        // with the same event.
        logEvent: () => {
          throw boom;
        },
      },
      { logEvent: later },
    );
    expect(() => combined.logEvent({ type: 'session_started' })).not.toThrow();
    expect(later).toHaveBeenCalledWith({ type: 'session_started' });
    // The message is put together from the operation's name, so a report tells which call failed.
    expect(crashReporter.exceptions).toEqual([
      { error: boom, extras: { message: 'Analytics logEvent failed' } },
    ]);
  });

  it('logs a rejecting sink instead of leaving an unhandled rejection', async () => {
    const refused = new Error('quota');
    // A rejection comes too late for a try block; it is caught by the handler attached to the
    // returned promise, hence the flush before the check.
    const combined = combineEventConsumers({ onLogout: () => Promise.reject(refused) });
    expect(() => combined.onLogout()).not.toThrow();
    await flushPromises();
    expect(crashReporter.exceptions.map((record) => record.error)).toEqual([refused]);
  });
});

describe('the root consumer', () => {
  it.each([
    ['production', { Prod: true, Test: false }, [firebaseEventConsumer, brazeEventConsumer]],
    ['test', { Prod: false, Test: true }, [firebaseEventConsumer, brazeEventConsumer]],
    [
      'development',
      { Prod: false, Test: false },
      [firebaseEventConsumer, brazeEventConsumer, consoleConsumer],
    ],
  ])('in a %s build fans out to its sinks', (_kind, env, expected) => {
    expect(rootEventSinks(env)).toEqual(expected);
  });

  it('reaches Firebase, then Braze, then the development log', () => {
    const order: string[] = [];
    // An async function runs synchronously up to its first await, so the push happens during the
    // call and the list shows the true call order.
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      order.push(`firebase ${name}`);
    });
    jest.spyOn(braze, 'logCustomEvent').mockImplementation(async (name) => {
      order.push(`braze ${name}`);
    });
    setLogger(createLogger(true, (_level, message) => order.push(`log ${String(message)}`)));

    // The build flags are passed in because under jest the default ones mark a test build, which
    // has no development log among its sinks.
    createRootEventConsumer({ Prod: false, Test: false }).logEvent({
      type: 'chatbot_message_sent',
    });

    expect(order).toEqual([
      'firebase chatbot_message_sent',
      'braze chatbot_message_sent',
      'log [EVENTLOG] logEvent',
    ]);
  });

  it('sends an event without parameters as it is, and one with parameters with them', () => {
    rootEventConsumer.logEvent({ type: 'session_started' });
    rootEventConsumer.logEvent({ type: 'user_log_in', params: { login_method: 'GOOGLE' } });
    // toEqual treats a key holding undefined like a missing key, so this passes whether params is
    // left out or passed as undefined.
    expect(analytics.events).toEqual([
      { name: 'session_started' },
      { name: 'user_log_in', params: { login_method: 'GOOGLE' } },
    ]);
    expect(braze.calls).toEqual([
      { method: 'logCustomEvent', name: 'session_started' },
      { method: 'logCustomEvent', name: 'user_log_in', properties: { login_method: 'GOOGLE' } },
    ]);
  });

  it('gives Firebase the user id as given and leaves Braze alone', () => {
    rootEventConsumer.setUserId('5e884898da28047151d0e56f8dc6292773603d0d');
    expect(analytics.userId).toBe('5e884898da28047151d0e56f8dc6292773603d0d');
    // Braze's sink has no setUserId, so the fan-out passes it over and no call is recorded.
    expect(braze.calls).toEqual([]);
  });

  it('clears the Firebase user id on logout and leaves Braze alone', () => {
    rootEventConsumer.setUserId('digest');
    rootEventConsumer.onLogout();
    // Firebase's sink turns onLogout into setting the user id to null.
    expect(analytics.userId).toBeNull();
    expect(braze.calls).toEqual([]);
  });

  it('sets the language as a Firebase user property and as the Braze language', () => {
    rootEventConsumer.setLanguage('sv');
    expect(analytics.userProperties).toEqual({ selected_language: 'sv' });
    expect(braze.calls).toEqual([{ method: 'setLanguage', language: 'sv' }]);
  });

  it('logs a screen view named after the current route only', () => {
    // Firebase's sink takes the first argument alone and uses it for both the screen name and the
    // class; the parameters and the previous route are dropped.
    rootEventConsumer.onNavigationChange('TrackingScreen', { date: '2024-05-01' }, 'LaunchScreen');
    expect(analytics.screenViews).toEqual([
      { screenName: 'TrackingScreen', screenClass: 'TrackingScreen' },
    ]);
    expect(analytics.events).toEqual([]);
  });

  it('switches collection', () => {
    rootEventConsumer.setAnalyticsEnabled(false);
    expect(analytics.collectionEnabled).toBe(false);
  });

  it('writes each call to the development log in a development build', () => {
    const consumer = createRootEventConsumer({ Prod: false, Test: false });
    consumer.setUserId('digest');
    consumer.onLogout();
    consumer.onNavigationChange('TrackingScreen', undefined, 'LaunchScreen');
    // The navigation entry holds the two route names but not the parameters, and it is the one
    // logged at info level.
    expect(printed).toEqual([
      { level: 'debug', message: '[DEVLOG] setUserId', values: ['digest'] },
      { level: 'debug', message: '[DEVLOG] onLogout', values: [] },
      {
        level: 'info',
        message: '[NAVLOG] onNavigationChange',
        values: [{ currentScreenName: 'TrackingScreen', previousScreenName: 'LaunchScreen' }],
      },
    ]);
  });

  it('does not fail a user action when the analytics SDK throws', () => {
    const broken = new Error('analytics unavailable');
    // Firebase comes first in the fan-out, so the Braze record below proves that the call went on
    // after the throw.
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw broken;
    });
    expect(() => rootEventConsumer.logEvent({ type: 'search_started' })).not.toThrow();
    expect(braze.calls).toEqual([{ method: 'logCustomEvent', name: 'search_started' }]);
    expect(crashReporter.exceptions.map((record) => record.error)).toEqual([broken]);
  });
});

describe('AnalyticsProvider and useAnalytics', () => {
  beforeAll(async () => {
    // With initAsync off and the resources given inline, nothing is loaded in the background.
    // followInterfaceLanguage reports the current language at once only if the library is
    // initialised.
    await i18next.init({ lng: 'en', resources: {}, initAsync: false });
  });

  it('provides the root consumer', () => {
    const { result } = renderHook(() => useAnalytics(), { wrapper: AnalyticsProvider });
    // toBe compares identity: the hook returns the very object that non-React code imports.
    expect(result.current).toBe(rootEventConsumer);
  });

  it('gives a consumer that does nothing outside the provider', () => {
    const { result } = renderHook(() => useAnalytics());
    const consumer = result.current;
    expect(() => {
      consumer.logEvent({ type: 'session_started' });
      consumer.setUserId('u');
      consumer.onLogout();
      consumer.setLanguage('es');
      consumer.onNavigationChange('TrackingScreen');
      consumer.setAnalyticsEnabled(false);
    }).not.toThrow();
    // The calls not throwing is half of the check; the services set up before the test must also
    // have received nothing.
    expect([analytics.events, analytics.screenViews, braze.calls]).toEqual([[], [], []]);
    expect(analytics.userProperties).toEqual({});
  });

  it('leaves the interface language alone: nothing reports it', async () => {
    // Starting from a known language makes the switch to "es" a real change, whatever an earlier
    // test left behind.
    await i18next.changeLanguage('en');
    render(<AnalyticsProvider>{null}</AnalyticsProvider>);
    await act(() => i18next.changeLanguage('es'));
    expect(analytics.userProperties).toEqual({});
    expect(braze.calls).toEqual([]);
  });

  it('followInterfaceLanguage reports the language until stopped', async () => {
    await i18next.changeLanguage('en');
    const stop = followInterfaceLanguage(rootEventConsumer);
    // The first report comes from the call itself, before any change event.
    expect(analytics.userProperties.selected_language).toBe('en');

    await i18next.changeLanguage('es');
    expect(analytics.userProperties.selected_language).toBe('es');
    expect(braze.language).toBe('es');

    // Stopping removes the listener, so the later switch to "sv" leaves the property at "es".
    stop();
    await i18next.changeLanguage('sv');
    expect(analytics.userProperties.selected_language).toBe('es');
  });
});

describe('screen views', () => {
  it('reports a new route name with the previous one, and ignores parameter changes', () => {
    const onNavigationChange = jest.fn();
    const report = createScreenViewReporter({ onNavigationChange });
    // A missing route reports nothing and leaves the remembered name undefined, which is why
    // LaunchScreen is reported without a previous screen.
    report(undefined);
    report({ name: 'LaunchScreen' });
    report({ name: 'TrackingScreen', params: { day: 1 } });
    // Same name as the last report, so the new day is ignored: four calls give two reports.
    report({ name: 'TrackingScreen', params: { day: 2 } });
    expect(onNavigationChange.mock.calls).toEqual([
      ['LaunchScreen', undefined, undefined],
      ['TrackingScreen', { day: 1 }, 'LaunchScreen'],
    ]);
  });

  it('reports from the root container on each render once it is ready', () => {
    // The methods read ready and route when called, so changing these fields between renders acts
    // like navigation.
    const container: NavigationContainerLike & { route?: CurrentRoute; ready: boolean } = {
      ready: false,
      isReady: () => container.ready,
      getRootState: () => (container.route ? { routes: [container.route] } : undefined),
      getCurrentRoute: () => container.route,
    };
    function RootStack() {
      const ref = useRef(container);
      useScreensLogging(ref);
      return null;
    }
    // A function rather than one stored element: React can skip a subtree when it is given the
    // identical element again, and then the hook's effect would not run.
    const tree = () => (
      <AnalyticsProvider>
        <RootStack />
      </AnalyticsProvider>
    );
    // The container is not ready yet, so the effect returns early and remembers no name.
    const { rerender } = render(tree());
    container.ready = true;
    container.route = { name: 'LaunchScreen' };
    rerender(tree());
    container.route = { name: 'TrackingScreen' };
    rerender(tree());
    container.route = { name: 'TrackingScreen', params: { day: 2 } };
    rerender(tree());
    // Four renders give two views: the first finds the container not ready, and the last changes
    // parameters but not the name.
    expect(analytics.screenViews.map((view) => view.screenName)).toEqual([
      'LaunchScreen',
      'TrackingScreen',
    ]);
  });
});
