/*
 * Runs the launch screen inside a real native stack on a fake clock and checks when it hands over,
 * to which route, and what it logs on the way. Each test draws the stack through one helper, moves
 * the clock by exact milliseconds and then reads the container's root state and the events of a
 * local analytics service. The user store outlives a test, so it is cleared before each one, and
 * sign-in has to come after that.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { StatusBar, Text } from 'react-native';

import { userStore } from '@/api/user';
import { quilTheme } from '@/design/theme';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { renderWithProviders } from '@test/render';

import { LaunchScreen } from './LaunchScreen';

type TestRoutes = {
  LaunchScreen: undefined;
  VideoIntroScreen: undefined;
  TabbedNavigator: undefined;
  TrackingDeeplinkLoading: undefined;
};

const Stack = createNativeStackNavigator<TestRoutes>();
const containerRef = createNavigationContainerRef<TestRoutes>();

/**
 * Carries the route's name as its test ID, so finding that ID proves the target was drawn and not
 * merely put in the state.
 */
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={route.name}>{route.name}</Text>
);

let analytics: LocalAnalyticsService;

beforeEach(() => {
  jest.useFakeTimers();
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
  userStore.clear();
});

afterEach(() => {
  // Leftover timers run while the fake clock still holds them; once real timers are back they
  // could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Moves the clock once everything is drawn and before any effect runs, as a busy start does.
function LateEffects({ by }: { by: number }) {
  // Layout effects run before passive ones, and this component is drawn after the navigator, so
  // the launch screen has already noted its drawing time when the clock jumps. `setSystemTime`
  // changes `Date.now()` without firing any timer.
  useLayoutEffect(() => {
    jest.setSystemTime(Date.now() + by);
  }, [by]);
  return null;
}

function renderLaunch(effectsLateBy = 0) {
  renderWithProviders(
    <>
      <NavigationContainer ref={containerRef}>
        <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
          <Stack.Screen name="VideoIntroScreen" component={StandIn} />
          <Stack.Screen name="TabbedNavigator" component={StandIn} />
          <Stack.Screen name="TrackingDeeplinkLoading" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <LateEffects by={effectsLateBy} />
    </>,
  );
  expect(screen.getByTestId('launch-screen')).toBeOnTheScreen();
}

/**
 * Advances `Date.now()` along with the timers, inside `act` so that the navigation they cause is
 * drawn before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const stackRoutes = () => containerRef.getRootState()?.routes.map((route) => route.name);
const sessionsStarted = () => analytics.events.filter((e) => e.name === 'session_started');
const signIn = () => userStore.setInfo({ id: 'user-1', email: 'ann@example.com' });

describe('LaunchScreen', () => {
  it.each([
    ['a signed-in user', true, 'TabbedNavigator', 1],
    ['anyone else', false, 'VideoIntroScreen', 0],
  ] as const)('sends %s on after 100 ms, with a reset', (_who, signedIn, target, sessions) => {
    if (signedIn) signIn();
    renderLaunch();

    after(99);
    expect(stackRoutes()).toEqual(['LaunchScreen']);
    expect(analytics.events).toEqual([]);

    after(1);
    expect(stackRoutes()).toEqual([target]);
    expect(screen.getByTestId(target)).toBeOnTheScreen();
    expect(sessionsStarted()).toHaveLength(sessions);
    // A further second shows that the hand-off neither repeats nor logs a second session.
    after(1000);
    expect(sessionsStarted()).toHaveLength(sessions);
  });

  it('counts the first 100 ms from when it is drawn, however late its effects run', () => {
    renderLaunch(30);
    // The effects start 30 ms after drawing, so the timer is set to 100 - 30 = 70 ms: nothing at
    // 69, the hand-off at 70.
    after(69);
    expect(stackRoutes()).toEqual(['LaunchScreen']);
    after(1);
    expect(stackRoutes()).toEqual(['VideoIntroScreen']);
  });

  it('starts its timer again when sign-in changes while it shows', () => {
    renderLaunch();
    after(60);
    // The first run used up the drawing time, so the new timer waits a full 100 ms from sign-in:
    // still here at 60 + 99 = 159 ms, gone at 160.
    act(signIn);
    after(99);
    expect(stackRoutes()).toEqual(['LaunchScreen']);
    after(1);
    expect(stackRoutes()).toEqual(['TabbedNavigator']);
    expect(sessionsStarted()).toHaveLength(1);
  });

  it('neither logs nor navigates once it has gone away', () => {
    signIn();
    renderLaunch();
    after(50);
    // The reset removes the launch screen, whose clean-up cancels the timer with 50 ms left. The
    // user is signed in, so a surviving timer could have logged a session.
    act(() => containerRef.reset({ index: 0, routes: [{ name: 'TrackingDeeplinkLoading' }] }));
    after(500);
    expect(stackRoutes()).toEqual(['TrackingDeeplinkLoading']);
    expect(sessionsStarted()).toHaveLength(0);
  });

  it('draws a plain area in the theme colour, with nothing inside it', () => {
    renderLaunch();
    const launch = screen.getByTestId('launch-screen');
    expect(launch).toBeEmptyElement();
    expect(launch).toHaveStyle({ backgroundColor: quilTheme.colors.primary });
  });

  it('hides the status bar while it shows and gives it back after the hand-off', () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    renderLaunch();
    expect(setHidden.mock.calls).toEqual([[true]]);
    after(100);
    expect(setHidden.mock.calls).toEqual([[true], [false]]);
  });
});
