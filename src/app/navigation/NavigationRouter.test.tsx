/*
 * Mounts the whole router with its providers and checks it from outside: route order, transitions,
 * tab mounting, parameters, screen-view reports and the start-up sequence. A rendering test awaits
 * the launch screen, then moves by the exported container ref or by tab presses, and reads the
 * result from the container's state, the focused options or the rendered test ids. Timers are
 * faked, so the helpers that move also run the pending timers before anything is asserted. The
 * container ref, root store and analytics service outlive a single test, which is why several
 * steps below reset or restore them.
 */
import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { LocalAnalyticsService, setAnalyticsService } from '@/platform/firebase/analytics';

import { rootStore } from '@/api/rootStore';
import { renderWithProviders } from '@test/render';

import { routingInstrumentation } from '../sentry';
import { NavigationRouter, navigationRef } from './NavigationRouter';
import { RootStackRoutes } from './RootStackNavigator';

// The mocked hideAsync has to return a promise, because the container's ready handler chains a
// catch onto its result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Compared as a whole, so both membership and position count: a route added to the stack must be
 * added here in the same place. The first sixteen names come from the navigator's own table, the
 * next sixteen from the tables merged after it, then SignUp and the development screens.
 */
const ROOT_ROUTES = [
  'LaunchScreen',
  'VideoIntroScreen',
  'MeetUloScreen',
  'EmailVerificationScreen',
  'UserRegistrationScreen',
  'LoginScreen',
  'QuizCompletion',
  'FunctionalityShowScreen',
  'TabbedNavigator',
  'ForgotPassword',
  'TrackingDeeplinkLoading',
  'ProfileDeeplinkLoading',
  'ChatDeeplinkLoading',
  'ExploreDeeplinkLoading',
  'SatietyDetailsDeepLinkLoading',
  'TrackingModesDeeplinkLoading',
  'ChangePassword',
  'InviteFriends',
  'Settings',
  'MealDetailsScreen',
  'TrackingModesScreen',
  'PhotoTrackingOverviewScreen',
  'PhotoTrackingInstructionsScreen',
  'CopyMealOverviewScreen',
  'SearchScreen',
  'RecipeDetailsScreen',
  'SatietyDetailsScreen',
  'FoodItemScreen',
  'FoodBrowsingScreen',
  'FoodBrowsingFilterScreen',
  'RecipeBrowsingScreen',
  'RecipeBrowsingFilterScreen',
  'SignUp',
  // Development builds only.
  'KitPlayground',
  'DevAccount',
];
const COMMON_ROUTES = [
  'SearchScreen',
  'RecipeDetailsScreen',
  'SatietyDetailsScreen',
  'FoodItemScreen',
];

let analytics: LocalAnalyticsService;

beforeEach(() => {
  jest.useFakeTimers();
  // A new service for each test keeps screen views of an earlier test out of the exact lists
  // compared further down.
  analytics = new LocalAnalyticsService();
  setAnalyticsService(analytics);
});

// Transitions finish on animation frames, which run on timers here.
afterEach(() => {
  // This has to run while the fake timers are still installed. Only timers already pending are
  // run, so one that sets itself again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderRouter() {
  const view = renderWithProviders(<NavigationRouter />);
  // The container looks up the initial link asynchronously, so no screen exists right after the
  // render call. Waiting here is what lets the helpers below count on a ready container with a
  // state.
  await screen.findByTestId('launch-screen');
  return view;
}

// Navigation from outside a screen, as the launch screen and the landings do it.
// Tests walk every route by name, so they take the container untyped.
const container = navigationRef as unknown as NavigationContainerRef<ParamListBase>;

/**
 * The container passes the action to the focused navigator first and then up through its parents,
 * so the same name can open in a tab's stack or in the root stack, depending on where the test
 * stands.
 */
function navigate(name: string, params?: object) {
  act(() => {
    container.navigate(name, params);
    jest.runOnlyPendingTimers();
  });
}

/**
 * Takes the tab's route name, since the button's test id is built from it: 'ChatStackNavigator'
 * presses 'tab-ChatStackNavigator'.
 */
function pressTab(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Jumps over the sign-in check of the launch screen and confirms the tracking tab is showing, so
 * later steps start from a known tab.
 */
function openTabs() {
  navigate('TabbedNavigator');
  expect(screen.getByTestId('TrackingScreen')).toBeOnTheScreen();
}

/**
 * The ref gives undefined until the container is ready; throwing here makes a test that forgot
 * renderRouter fail with a clear reason.
 */
function rootState(): NavigationState {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) throw new Error('The container has no state yet');
  return state;
}

/**
 * The focused route of the root stack only. With a search open inside the explore tab this is
 * still TabbedNavigator, whereas getCurrentRoute goes down to SearchScreen.
 */
const topRouteOfRoot = () => {
  const state = rootState();
  return state.routes[state.index];
};

type NestedState = {
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: unknown }[];
};
/**
 * The state is undefined for a route whose nested navigator has not been mounted yet, so callers
 * open the tab before they rely on it.
 */
const stateOf = (route: { state?: unknown }) => route.state as NestedState | undefined;

describe('root stack', () => {
  it('holds every route in order and starts at the launch screen', async () => {
    await renderRouter();
    const state = rootState();
    // routeNames lists what the stack declares, while routes holds what has been opened, hence the
    // full list here and a single entry below.
    expect(state.routeNames).toEqual(ROOT_ROUTES);
    expect(state.routes.map((route) => route.name)).toEqual(['LaunchScreen']);
  });

  it('holds the common screens once each, at places 25 to 28', async () => {
    await renderRouter();
    const { routeNames } = rootState();
    // The slice counts from zero and leaves out its end, so indexes 24 to 27 are places 25 to 28.
    expect(routeNames.slice(24, 28)).toEqual(COMMON_ROUTES);
    COMMON_ROUTES.forEach((name) =>
      expect(routeNames.filter((routeName) => routeName === name)).toHaveLength(1),
    );
  });

  it.each([
    ['VideoIntroScreen', { animation: 'fade' }],
    ['TrackingModesScreen', { animation: 'slide_from_bottom' }],
    ['PhotoTrackingOverviewScreen', { animation: 'slide_from_right', gestureEnabled: false }],
    ['Settings', { animation: 'slide_from_right' }],
    ['SearchScreen', { animation: 'slide_from_right' }],
    ['FoodBrowsingScreen', { animation: 'slide_from_right' }],
  ] as const)('shows %s without header and with its transition', async (route, options) => {
    await renderRouter();
    navigate(route);
    expect(topRouteOfRoot().name).toBe(route);
    expect(screen.getByTestId(screenIdOf(route))).toBeOnTheScreen();
    // The focused options combine the stack's shared headerShown with the route's own entry;
    // toMatchObject lets other options be present.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, ...options });
  });

  it.each(['LoginScreen', 'RecipeDetailsScreen'] as const)(
    'gives %s the default transition',
    async (route) => {
      await renderRouter();
      navigate(route, { email: 'a@b.se' });
      // The key itself must be absent, which leaves the choice to the native stack's default; a
      // route that set any animation would fail here.
      expect(navigationRef.getCurrentOptions()).not.toHaveProperty('animation');
    },
  );

  // The focused options would be those of the quiz's own stack, which slides its screens in.
  it('gives SignUp the default transition', () => {
    expect(RootStackRoutes.find(({ name }) => name === 'SignUp')?.options).toBeUndefined();
  });
});

// Screens carry their component's name; routes of the shell name them differently in three places.
function screenIdOf(route: string): string {
  const byRoute: Record<string, string> = {
    Settings: 'SettingsScreen',
    ForgotPassword: 'ForgotPasswordScreen',
    SignUp: 'SignUpNavigator',
  };
  // A route missing from the map has its own name as test id: SearchScreen stays SearchScreen,
  // while Settings becomes SettingsScreen.
  return byRoute[route] ?? route;
}

describe('tabs', () => {
  it('opens on the tracking tab and mounts the other tabs only when chosen', async () => {
    await renderRouter();
    openTabs();
    const tabs = stateOf(topRouteOfRoot())!;
    expect(tabs.routeNames).toEqual([
      'TrackingStackNavigator',
      'ExploreStackNavigator',
      'ChatStackNavigator',
      'ProfileStackNavigator',
    ]);
    expect(tabs.index).toBe(0);
    expect(screen.queryByTestId('ExploreHomeScreen')).toBeNull();
    expect(screen.queryByTestId('AIChatScreen')).toBeNull();
    expect(screen.queryByTestId('ProfileScreen')).toBeNull();

    pressTab('ExploreStackNavigator');
    expect(screen.getByTestId('ExploreHomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('AIChatScreen')).toBeNull();
  });

  it.each([
    ['TrackingStackNavigator', 'TrackingScreen', ['TrackingScreen']],
    ['ExploreStackNavigator', 'ExploreHomeScreen', ['ExploreHomeScreen', ...COMMON_ROUTES]],
    ['ChatStackNavigator', 'AIChatScreen', ['AIChatScreen', ...COMMON_ROUTES]],
    ['ProfileStackNavigator', 'ProfileScreen', ['Profile']],
  ])('%s starts at %s and holds its routes in order', async (tab, screenId, routeNames) => {
    await renderRouter();
    openTabs();
    pressTab(tab);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
    const tabs = stateOf(topRouteOfRoot())!;
    // Looked up by name, because the tab's position in the list differs from row to row.
    const tabRoute = tabs.routes.find((route) => route.name === tab)!;
    const stack = stateOf(tabRoute)!;
    expect(stack.routeNames).toEqual(routeNames);
    // Only the first declared route is open, so the first name of each row doubles as the expected
    // start screen.
    expect(stack.routes.map((route) => route.name)).toEqual([routeNames[0]]);
  });

  it('turns swipe-back on from anywhere in the tracking stack', async () => {
    await renderRouter();
    openTabs();
    // These are the options of the innermost focused screen, TrackingScreen in its own stack, not
    // those of TabbedNavigator in the root stack.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: true,
      fullScreenGestureEnabled: true,
      animation: 'slide_from_right',
    });
  });

  it('opens a common screen over the tab bar from the tracking tab', async () => {
    await renderRouter();
    openTabs();
    // Neither the tracking stack nor the tab navigator declares this route, so the action climbs
    // to the root stack, which puts the screen above the tabs.
    navigate('SearchScreen');
    expect(topRouteOfRoot().name).toBe('SearchScreen');
    expect(screen.getByTestId('SearchScreen')).toBeOnTheScreen();
  });

  it('opens a common screen inside the explore tab, with the tab bar', async () => {
    await renderRouter();
    openTabs();
    pressTab('ExploreStackNavigator');
    // The explore stack declares this route itself and handles the action first, so the root stack
    // stays on TabbedNavigator and the tab bar remains.
    navigate('SearchScreen');
    expect(topRouteOfRoot().name).toBe('TabbedNavigator');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchScreen');
    expect(screen.getByTestId('tab-ExploreStackNavigator')).toBeOnTheScreen();
  });

  it('keeps each tab mounted with its own stack when another tab is chosen', async () => {
    await renderRouter();
    openTabs();
    pressTab('ExploreStackNavigator');
    navigate('RecipeDetailsScreen', { foodId: 'food-1' });
    pressTab('ChatStackNavigator');
    expect(screen.getByTestId('AIChatScreen')).toBeOnTheScreen();
    // The query skips hidden elements unless told otherwise. Finding the screen and then seeing
    // that it is not visible shows it is covered but still mounted.
    expect(
      screen.getByTestId('RecipeDetailsScreen', { includeHiddenElements: true }),
    ).not.toBeVisible();

    pressTab('ExploreStackNavigator');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RecipeDetailsScreen',
      params: { foodId: 'food-1' },
    });
    const tabs = stateOf(topRouteOfRoot())!;
    const explore = stateOf(tabs.routes.find((route) => route.name === 'ExploreStackNavigator')!)!;
    // Both entries must survive the trip to the chat tab, so that going back from the recipe still
    // leads to the explore home.
    expect(explore.routes.map((route) => route.name)).toEqual([
      'ExploreHomeScreen',
      'RecipeDetailsScreen',
    ]);
  });

  it('leaves the focused tab as it is when it is pressed again', async () => {
    await renderRouter();
    openTabs();
    pressTab('ExploreStackNavigator');
    navigate('RecipeDetailsScreen', { foodId: 'food-1' });
    // React Navigation's stacks go back to their first screen when their focused tab emits a
    // tabPress; this press must leave the recipe open instead.
    pressTab('ExploreStackNavigator');
    expect(navigationRef.getCurrentRoute()?.name).toBe('RecipeDetailsScreen');
  });
});

describe('parameters', () => {
  it('reach the chat screen through the nested tab target', async () => {
    await renderRouter();
    // Each level names the screen to open one navigator further down; only the innermost params
    // reach the chat screen.
    navigate('TabbedNavigator', {
      screen: 'ChatStackNavigator',
      params: { screen: 'AIChatScreen', params: { preLoadedPrompt: 'Is oatmeal filling?' } },
    });
    // The chat sends a handed-over prompt at once, as the user's message.
    expect(
      within(screen.getByTestId('AIChatScreen')).getByLabelText('Is oatmeal filling?'),
    ).toBeOnTheScreen();
  });

  it('left out are read with the screen defaults', async () => {
    await renderRouter();
    navigate('TrackingModesScreen', { isFromGreenPlusButton: true });
    // No mode given: the food search, with the manual option selected.
    expect(screen.getByTestId('SearchView')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking-mode-manual')).toHaveProp('accessibilityState', {
      selected: true,
      checked: true,
    });
  });

  it('reach a root-stack screen', async () => {
    await renderRouter();
    navigate('MealDetailsScreen', { date: '2024-05-01' });
    expect(screen.getByTestId('MealDetailsScreen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ date: '2024-05-01' });
  });
});

describe('screen views', () => {
  // A function rather than a fixed list, so each call reads the views recorded up to that moment.
  const viewedScreens = () => analytics.screenViews.map((view) => view.screenName);

  it('reports the first screen and every change of route name', async () => {
    await renderRouter();
    expect(viewedScreens()).toEqual(['LaunchScreen']);
    expect(analytics.screenViews[0]).toEqual({
      screenName: 'LaunchScreen',
      screenClass: 'LaunchScreen',
    });

    openTabs();
    navigate('Settings');
    // Opening the tabs is reported as TrackingScreen, the innermost route, and the exact list also
    // rules out double reports.
    expect(viewedScreens()).toEqual(['LaunchScreen', 'TrackingScreen', 'Settings']);
  });

  it('reports nothing when only the parameters change', async () => {
    await renderRouter();
    navigate('MealDetailsScreen', { date: '2024-05-01' });
    // Without a source the action applies to the focused route. The next check proves the
    // parameters did change, so the unchanged list of views is not due to a lost action.
    act(() => navigationRef.dispatch(CommonActions.setParams({ date: '2024-05-02' })));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ date: '2024-05-02' });
    expect(viewedScreens()).toEqual(['LaunchScreen', 'MealDetailsScreen']);
  });
});

describe('when the container is ready', () => {
  it('registers with crash reporting, hands itself to the root store, then fades the splash', async () => {
    const calls: string[] = [];
    const register = jest
      .spyOn(routingInstrumentation, 'registerNavigationContainer')
      .mockImplementation(() => calls.push('register'));
    const setNavigation = jest.spyOn(rootStore, 'setNavigation');
    // This replaces the real method, so it has to store the ref itself; the entry written by
    // hideAsync compares against it.
    setNavigation.mockImplementation((container) => {
      calls.push('setNavigation');
      rootStore.navigation = container;
    });
    const setOptions = jest.mocked(SplashScreen.setOptions);
    const hide = jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
      // Evaluated when the splash is hidden, so the entry records whether the container was ready
      // and the store already held the ref at that moment.
      calls.push(`hide:${navigationRef.isReady()}:${rootStore.navigation === navigationRef}`);
    });
    // The ready handler runs for every rendered router, so calls left from earlier tests would
    // upset the count and the order checked below.
    setOptions.mockClear();
    hide.mockClear();
    // The ref is the same object in all tests. If one were left over here, the comparison in the
    // hide entry would hold even without setNavigation.
    rootStore.navigation = undefined;
    calls.length = 0;

    await renderRouter();

    expect(calls).toEqual(['register', 'setNavigation', 'hide:true:true']);
    expect(register).toHaveBeenCalledWith(navigationRef);
    expect(setOptions).toHaveBeenCalledWith({ duration: 220, fade: true });
    // setOptions does not write to the calls list, so its place is read from the call counter that
    // all Jest mocks share.
    expect(setOptions.mock.invocationCallOrder[0]).toBeGreaterThan(
      setNavigation.mock.invocationCallOrder.at(-1)!,
    );
    expect(hide).toHaveBeenCalledTimes(1);
    // Later tests in this run need the real methods again, because both objects are shared.
    register.mockRestore();
    setNavigation.mockRestore();
  });
});
