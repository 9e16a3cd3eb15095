/*
 * Renders the real TabbedNavigator inside a small root stack and checks the bar through what users
 * and screen readers meet: tabs, labels, hidden scenes, and the centre button's press and long
 * press. The tracking modes screen is replaced by one that prints its params, so a test can read
 * what the button sent. Timers are fake, so each navigation is followed by settle before anything
 * is checked. The last two groups need no rendering and test the bar's height and lift
 * calculations directly.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Haptics } from '@/core/utils';
import { quilTheme } from '@/design/theme';
import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';
import { renderWithProviders, setUpUser } from '@test/render';

import { TabbedNavigator } from '../TabbedNavigator';
import { actionButtonLift, bottomStripHeightFor } from './constants';

type TestRoutes = { TabbedNavigator: undefined; TrackingModesScreen: object | undefined };

const Stack = createNativeStackNavigator<TestRoutes>();
const containerRef = createNavigationContainerRef<TestRoutes>();

/**
 * Params travel as JSON text and are parsed again by trackingModesParams; missing params print as
 * an empty object.
 */
function TrackingModesStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="tracking-modes-params">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * In the order the bar draws them. The first is the tab focused at start, which the lime bar test
 * relies on.
 */
const TABS = [
  'TrackingStackNavigator',
  'ExploreStackNavigator',
  'ChatStackNavigator',
  'ProfileStackNavigator',
];

let analytics: LocalAnalyticsService;

beforeEach(() => {
  jest.useFakeTimers();
  // A new recorder for each test, so the event lists can be compared whole, which also catches an
  // event logged twice.
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderTabs() {
  renderWithProviders(
    <NavigationContainer ref={containerRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabbedNavigator" component={TabbedNavigator} />
        <Stack.Screen name="TrackingModesScreen" component={TrackingModesStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByTestId('TrackingScreen')).toBeOnTheScreen();
}

/**
 * Runs the timers waiting now but not those they schedule in turn, so a repeating timer cannot
 * keep it going forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
const user = setUpUser;
/**
 * Returns the bar's whole flattened style, not just its colour. The search stays within one tab
 * because every tab draws an indicator with the same test id.
 */
const focusBarColour = (tab: string) => {
  const bar = within(screen.getByTestId(`tab-${tab}`)).getByTestId('tab-focus-indicator');
  return StyleSheet.flatten(bar.props.style);
};
const actionButton = () => screen.getByTestId('tab-bar-action-button');
// The home's calendar strip is a tab list too: read the bar's own tabs.
const barTabs = () => within(screen.getByTestId('tab-bar-tablist')).getAllByRole('tab');
const trackingModesParams = () =>
  JSON.parse(String(screen.getByTestId('tracking-modes-params').props.children));

describe('tab bar', () => {
  it('draws the four tabs around the centre button, with the lime bar only on the focused one', () => {
    renderTabs();
    expect(barTabs().map((tab) => tab.props.testID)).toEqual(TABS.map((tab) => `tab-${tab}`));
    expect(focusBarColour(TABS[0]!)).toMatchObject({
      width: 12,
      height: 4,
      backgroundColor: quilTheme.colors.lime_500,
    });
    for (const tab of TABS.slice(1)) {
      expect(focusBarColour(tab)).toMatchObject({
        width: 12,
        height: 4,
        backgroundColor: 'transparent',
      });
    }
  });

  it('names every tab and the centre button for screen readers', () => {
    renderTabs();
    expect(barTabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Tracking',
      'Explore',
      'Chat',
      'Profile',
    ]);
    // Finding the button by role and name and again by test id must give the same element, so the
    // label sits on the pressable itself.
    expect(screen.getByRole('button', { name: 'Track food' })).toBe(actionButton());
    expect(screen.getByRole('tab', { name: 'Chat' })).toBe(
      screen.getByTestId('tab-ChatStackNavigator'),
    );
  });

  it('keeps the centre button out of the tablist, which holds the four tabs only', () => {
    renderTabs();
    const tablist = screen.getByTestId('tab-bar-tablist');
    expect(tablist).toHaveProp('accessibilityRole', 'tablist');
    expect(within(tablist).queryByTestId('tab-bar-action-button')).toBeNull();
    expect(within(tablist).getAllByRole('tab')).toHaveLength(4);
    expect(within(tablist).queryAllByRole('button')).toEqual([]);
  });

  it("hides the scenes of tabs not shown from screen readers, and shows the focused tab's", () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-ChatStackNavigator'));
    settle();
    // The tracking tab stays drawn, out of reach; its screen leaves the accessibility tree.
    expect(screen.queryByTestId('TrackingScreen')).toBeNull();
    expect(screen.getByTestId('TrackingScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('AIChatScreen')).toBeOnTheScreen();
    // Going back checks the other direction: the chat scene, now visited and mounted, must be
    // hidden in its turn.
    fireEvent.press(screen.getByTestId('tab-TrackingStackNavigator'));
    settle();
    expect(screen.getByTestId('TrackingScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('AIChatScreen')).toBeNull();
  });

  it('switches tabs and moves the focus bar', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-ChatStackNavigator'));
    settle();
    expect(screen.getByTestId('AIChatScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-ChatStackNavigator')).toBeSelected();
    expect(focusBarColour('ChatStackNavigator').backgroundColor).toBe(quilTheme.colors.lime_500);
    expect(focusBarColour('TrackingStackNavigator').backgroundColor).toBe('transparent');
  });

  it('leaves the focused tab and its stack alone when it is pressed again', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-ExploreStackNavigator'));
    settle();
    act(() => {
      // The ref is typed with the two root routes only, so the cast is needed to name a screen
      // nested inside a tab.
      (containerRef as unknown as NavigationContainerRef<ParamListBase>).navigate(
        'RecipeDetailsScreen',
        { foodId: 'recipe-1' },
      );
    });
    settle();
    fireEvent.press(screen.getByTestId('tab-ExploreStackNavigator'));
    settle();
    // Had the second press popped the explore stack to its top, the current route would be
    // ExploreHomeScreen.
    expect(containerRef.getCurrentRoute()?.name).toBe('RecipeDetailsScreen');
  });

  it('opens the tracking modes from the centre button and logs the start once', async () => {
    const haptic = jest.spyOn(Haptics, 'impact');
    renderTabs();
    await user().press(actionButton());
    settle();
    expect(trackingModesParams()).toEqual({ isFromGreenPlusButton: true });
    // The exact list proves one event per press; the haptic belongs to the long press alone.
    expect(analytics.events).toEqual([{ name: 'tracking_started_main' }]);
    expect(haptic).not.toHaveBeenCalled();
  });

  it('opens the camera mode on a long press, with a heavy haptic and no event', async () => {
    const haptic = jest.spyOn(Haptics, 'impact');
    renderTabs();
    await user().longPress(actionButton(), { duration: 300 });
    settle();
    expect(trackingModesParams()).toEqual({ isFromGreenPlusButton: true, defaultTrackingMode: 0 });
    // An empty list also shows that letting go after the hold does not count as an ordinary press,
    // which would have logged the start.
    expect(analytics.events).toEqual([]);
    expect(haptic).toHaveBeenCalledWith('impactHeavy');
  });
});

describe('bottom strip', () => {
  // Android returns 12 before the inset is looked at. On iOS 34 is above zero and gives no strip,
  // while 0 and undefined both count as no home indicator and give 12.
  it.each([
    ['android', 24, 12],
    ['ios', 34, 0],
    ['ios', 0, 12],
    ['ios', undefined, 12],
    ['web', 0, 0],
  ] as const)('on %s with a starting bottom inset of %s is %s high', (os, inset, height) => {
    expect(bottomStripHeightFor(os, inset)).toBe(height);
  });
});

describe('centre button lift', () => {
  // The button is 58 high and has 52 - 4 = 48 of the row, so it reaches (58 - 48) / 2 = 5 below
  // it. The lift is what the space below does not cover: 5 - 0 = 5 and 5 - 3 = 2, while 5 - 12 is
  // negative and is held at 0.
  it.each([
    ['a browser window, nothing below the row', 0, 5],
    ['an Android strip', 12, 0],
    ['an iPhone home-indicator inset', 34, 0],
    ['a thin inset', 3, 2],
  ])('with %s (%s below) raises the button by %s', (_, below, lift) => {
    expect(actionButtonLift(below)).toBe(lift);
  });
});
