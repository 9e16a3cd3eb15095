/*
 * Checks the linking object in both directions and on both kinds of platform. For the browser it
 * compares what the configuration says about a path with what the linking object's own
 * `getStateFromPath` opens on a page load, and then which address a given state writes. For phones
 * it mounts a real container with a supplied initial URL and reads the route it starts at, so
 * prefixes, filtering and parsing are tested together.
 */
import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';

import { createNavigationLinking, pathOf } from './NavigationLinking';

type AnyState = PartialState<NavigationState> | NavigationState;

/**
 * Shared by the browser tests. The development variant matters, as the development screens' paths
 * are expected among those that open.
 */
const browserLinking = createNavigationLinking({ variant: 'development', platform: 'web' });

// The route chain a browser path leads to, outermost first, with the innermost route's parameters.
function chainOf(state: AnyState | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // Parsed states may lack an index, in which case the last route is the one on top.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { names, params };
}

// What the address bar shows as the app navigates.
const followedBy = (path: string) => chainOf(getStateFromPath(path, browserLinking.config));
// What the same address opens when the page is loaded with it, or gone back or forward to.
const openedBy = (path: string) =>
  chainOf(browserLinking.getStateFromPath?.(path, browserLinking.config) as AnyState | undefined);

describe('browser paths', () => {
  it.each([
    ['/', ['LaunchScreen']],
    ['/tabs/tracking', ['TabbedNavigator', 'TrackingStackNavigator', 'TrackingScreen']],
    ['/tabs/explore', ['TabbedNavigator', 'ExploreStackNavigator', 'ExploreHomeScreen']],
    ['/tabs/explore/search', ['TabbedNavigator', 'ExploreStackNavigator', 'SearchScreen']],
    ['/tabs/chat', ['TabbedNavigator', 'ChatStackNavigator', 'AIChatScreen']],
    ['/tabs/chat/food-item', ['TabbedNavigator', 'ChatStackNavigator', 'FoodItemScreen']],
    ['/tabs/profile', ['TabbedNavigator', 'ProfileStackNavigator', 'Profile']],
    ['/search', ['SearchScreen']],
    ['/settings', ['Settings']],
    ['/video-intro', ['VideoIntroScreen']],
    ['/forgot-password', ['ForgotPassword']],
    ['/tracking-modes', ['TrackingModesScreen']],
    ['/recipe-browsing-filter', ['RecipeBrowsingFilterScreen']],
    ['/sign-up', ['SignUp']],
    ['/tracking', ['TrackingDeeplinkLoading']],
  ])('the address bar shows %s for %j', (path, names) => {
    // Reads the configuration alone, so screens that a page load would not open still have their
    // full chain here.
    expect(followedBy(path).names).toEqual(names);
  });

  it.each([
    ['/', ['LaunchScreen']],
    ['/tracking', ['TrackingDeeplinkLoading']],
    ['/profile', ['ProfileDeeplinkLoading']],
    ['/chat', ['ChatDeeplinkLoading']],
    ['/explore', ['ExploreDeeplinkLoading']],
    ['/satietydetails', ['SatietyDetailsDeepLinkLoading']],
    ['/trackfood', ['TrackingModesDeeplinkLoading']],
    // Development builds, as this test run is.
    ['/dev-account', ['DevAccount']],
    ['/kit-playground', ['KitPlayground']],
  ])('loading %s opens %j', (path, names) => {
    // Goes through the linking object's own reader, which lets through the root, the link landings
    // and, in this variant, the development screens.
    expect(openedBy(path).names).toEqual(names);
  });

  it.each([
    '/tabs/tracking',
    '/tabs/profile',
    '/tabs/explore/search',
    '/tabs/chat/food-item',
    '/meal-details',
    '/meal-details?date=2024-05-01',
    '/settings',
    '/search',
    '/video-intro',
    '/login',
    '/sign-up',
    '/tracking-modes',
    '/nowhere',
  ])('loading %s, or going back or forward to it, opens the launch screen', (path) => {
    // Most of these paths are known to the configuration, yet a page load starts them at the
    // launch screen. The query is dropped as well: `date=2024-05-01` must not turn up as a
    // parameter of the launch screen.
    expect(openedBy(path)).toEqual({ names: ['LaunchScreen'], params: undefined });
  });

  it.each(['/', ''])('opens %j as the configuration itself reads it', (path) => {
    // Compares whole states rather than names, so the root path must pass through the linking
    // object unchanged, whether or not it has its slash.
    expect(browserLinking.getStateFromPath?.(path, browserLinking.config)).toEqual(
      getStateFromPath(path, browserLinking.config),
    );
  });

  it('hand query parameters to the route as text', () => {
    // The meal details are read with the configuration alone, because loading that address would
    // give the launch screen and lose the date. The landings below keep their query even on a page
    // load.
    expect(followedBy('/meal-details?date=2024-05-01')).toEqual({
      names: ['MealDetailsScreen'],
      params: { date: '2024-05-01' },
    });
    expect(openedBy('/satietydetails?interval=week').params).toEqual({ interval: 'week' });
    expect(openedBy('/trackfood?mode=photo').params).toEqual({ mode: 'photo' });
  });

  it.each([
    ['MealDetailsScreen', 'meal-details'],
    ['PhotoTrackingOverviewScreen', 'photo-tracking-overview'],
    ['ForgotPassword', 'forgot-password'],
    ['QuizCompletion', 'quiz-completion'],
  ])('gives %s the path "%s"', (route, path) => {
    expect(pathOf(route)).toBe(path);
  });
});

// The satiety details as the home's satiety card opens them: objects beside the plain values.
const satietyDetails = {
  title: 'May 01',
  nutrients: [{ metadataId: 'protein', amount: 52, unit: 'g', name: 'Protein' }],
  satiety: { satietyScore: 64, satietyBand: 'GOOD' },
  satietyBoxTitle: 'Satiety',
  selectedDate: '2024-05-01',
  supportsMultiDateRangeSatietyDetails: true,
  dailyProtein: { intake: 52, goal: 110 },
};
/**
 * Names the nested screen in parameters instead of a nested state, the form a `navigate` call into
 * a tab uses. The address must therefore be worked out from `screen` and `params` at both levels.
 */
const tabs = (tab: string, screen: string, params: object) => ({
  name: 'TabbedNavigator',
  params: { screen: tab, params: { screen, params } },
});
/**
 * The last route is on top and decides the address. The cast is needed because these hand-written
 * routes have no keys, which a full navigation state requires.
 */
const addressOf = (routes: object[]) =>
  browserLinking.getPathFromState?.(
    { index: routes.length - 1, routes } as never,
    browserLinking.config,
  );

describe('the address a screen writes', () => {
  // Of the seven satiety parameters the three texts and the flag remain, in their original order
  // and with the space written as `%20`. The `nutrients` list and the `satiety` and `dailyProtein`
  // objects are left out.
  const SATIETY_QUERY =
    'title=May%2001&satietyBoxTitle=Satiety&selectedDate=2024-05-01&supportsMultiDateRangeSatietyDetails=true';

  // The same screen has two addresses: over the tabs it writes `/satiety-details` with no trace of
  // the tabs beneath, and inside the chat tab it keeps the `/tabs/chat` part.
  it.each([
    [
      'satiety details over the tabs',
      [
        tabs('TrackingStackNavigator', 'TrackingScreen', {}),
        { name: 'SatietyDetailsScreen', params: satietyDetails },
      ],
      `/satiety-details?${SATIETY_QUERY}`,
    ],
    [
      'satiety details in the chat tab',
      [tabs('ChatStackNavigator', 'SatietyDetailsScreen', satietyDetails)],
      `/tabs/chat/satiety-details?${SATIETY_QUERY}`,
    ],
    [
      'a food item with a number and a flag',
      [
        {
          name: 'FoodItemScreen',
          params: { foodId: 'ing-egg', defaultServingSizeAmount: 2, editMode: true },
        },
      ],
      '/food-item?foodId=ing-egg&defaultServingSizeAmount=2&editMode=true',
    ],
    [
      'the meal details of a day',
      [{ name: 'MealDetailsScreen', params: { date: '2024-05-01' } }],
      '/meal-details?date=2024-05-01',
    ],
  ])('of %s holds only its plain parameters', (_, routes, address) => {
    const path = addressOf(routes);
    expect(path).toBe(address);
    // Decoded first, since the bracket of an object turned into text would be written as `%5B` and
    // slip past the check.
    expect(decodeURIComponent(path ?? '')).not.toContain('[object');
  });
});

describe('prefixes', () => {
  it.each([
    ['production', ['quil://', 'https://www.quil.app', 'https://link.quil.app']],
    ['development', ['quildev://', 'https://www.quil.app', 'https://dev.link.quil.app']],
    ['staging', ['quildev://', 'https://www.quil.app', 'https://dev.link.quil.app']],
  ])('for %s are the app scheme, the web site and the dynamic-link domain', (variant, prefixes) => {
    // Staging shares the scheme and link domain of development; only production has its own. The
    // web site is the same for all three.
    expect(createNavigationLinking({ variant, platform: 'ios' }).prefixes).toEqual(prefixes);
  });
});

// Links from outside, as the container resolves them on a phone: the route it starts at.
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The routes a link from outside may open on a phone. The tests below expect any other path to be
 * ignored.
 */
const LANDINGS = [
  'TrackingDeeplinkLoading',
  'ProfileDeeplinkLoading',
  'ChatDeeplinkLoading',
  'ExploreDeeplinkLoading',
  'SatietyDetailsDeepLinkLoading',
  'TrackingModesDeeplinkLoading',
];
/**
 * `Start` is no link's target, so ending there means the link was ignored. `Settings`,
 * `VideoIntroScreen` and `TabbedNavigator` are registered although links must not reach them: a
 * link wrongly let through would then have a screen to open and the test would notice.
 */
const ROUTES = ['Start', ...LANDINGS, 'Settings', 'VideoIntroScreen', 'TabbedNavigator'];
const Blank = () => null;

/**
 * Gives the route the container starts at for one URL, along with its parameters. Each call mounts
 * a container of its own, so no state carries over from one link to the next.
 */
async function startedBy(url: string, variant = 'development') {
  const ref = createNavigationContainerRef<ParamListBase>();
  const linking = {
    ...createNavigationLinking({ variant, platform: 'android' }),
    // Replaces the device's source of links. The URL arrives through a promise, as it does on a
    // phone, and `subscribe` reports no later links but still has to return a function for
    // unsubscribing.
    getInitialURL: async () => url,
    subscribe: () => () => undefined,
  };
  const view = render(
    <NavigationContainer ref={ref} linking={linking}>
      <Stack.Navigator initialRouteName="Start">
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container resolves the initial URL before it draws the navigator, so until it is ready
  // there is no current route to read.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Read before unmounting, because the ref has no navigator to ask afterwards.
  const route = ref.getCurrentRoute();
  view.unmount();
  return { name: route?.name, params: route?.params };
}

describe('links from outside', () => {
  it.each([
    ['quildev://tracking', 'TrackingDeeplinkLoading', undefined],
    ['quildev://profile', 'ProfileDeeplinkLoading', undefined],
    ['quildev://chat', 'ChatDeeplinkLoading', undefined],
    ['quildev://explore', 'ExploreDeeplinkLoading', undefined],
    [
      'quildev://satietydetails?interval=week',
      'SatietyDetailsDeepLinkLoading',
      { interval: 'week' },
    ],
    ['quildev://trackfood?mode=photo', 'TrackingModesDeeplinkLoading', { mode: 'photo' }],
    ['quildev://trackfood', 'TrackingModesDeeplinkLoading', undefined],
    [
      'https://www.quil.app/trackfood?mode=manual',
      'TrackingModesDeeplinkLoading',
      { mode: 'manual' },
    ],
    ['https://www.quil.app/chat', 'ChatDeeplinkLoading', undefined],
    ['https://dev.link.quil.app/profile', 'ProfileDeeplinkLoading', undefined],
  ])('%s opens %s', async (url, name, params) => {
    expect(await startedBy(url)).toEqual({ name, params });
  });

  it.each([
    ['quil://satietydetails?interval=DAY', 'SatietyDetailsDeepLinkLoading', { interval: 'DAY' }],
    ['https://link.quil.app/tracking', 'TrackingDeeplinkLoading', undefined],
  ])('a production build opens %s as %s', async (url, name, params) => {
    // Production swaps both the scheme and the link domain. The value `DAY` keeps its capitals, as
    // the query is passed on unchanged.
    expect(await startedBy(url, 'production')).toEqual({ name, params });
  });

  it.each([
    ['an unknown path', 'quildev://nowhere'],
    ['a screen that is not a landing', 'quildev://settings'],
    ['a tab path of the browser build', 'quildev://tabs/profile'],
    ['the web site root', 'https://www.quil.app/'],
    ['a web-site path with extra segments', 'https://www.quil.app/profile/settings'],
    ['another scheme', 'otherapp://trackfood'],
    ['the production scheme in a development build', 'quil://trackfood'],
    ['another host', 'https://www.example.com/trackfood'],
    ['malformed text', '%%%://'],
  ])('starts as without a link for %s', async (_, url) => {
    expect(await startedBy(url)).toEqual({ name: 'Start', params: undefined });
  });

  it('keeps a malformed query as text for the landing to read', async () => {
    // `%E0%A4%A` ends in an incomplete escape, on which `decodeURIComponent` throws. Only the
    // landing's name is checked: the bad query must not stop the link from opening it.
    const started = await startedBy('quildev://trackfood?mode=%E0%A4%A');
    expect(started.name).toBe('TrackingModesDeeplinkLoading');
  });
});
