/*
 * Checks which chain of routes the linking configuration gives for a path, and which path is
 * derived from a route name. Paths go through React Navigation's own `getStateFromPath` with the
 * configuration alone, so a `getStateFromPath` set on the linking object plays no part here. The
 * helper then walks the nested state down to its innermost route.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { NavigationLinking, pathOf } from './NavigationLinking';

type AnyState = PartialState<NavigationState> | NavigationState;

// The route chain a URL opens, outermost first, with the innermost route's parameters.
function openedBy(path: string) {
  let state = getStateFromPath(path, NavigationLinking.config) as AnyState | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // A state parsed from a path may carry no index; its last route is then the one on top.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so the innermost route's parameters remain, or undefined if it
    // has none.
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { names, params };
}

describe('URL linking', () => {
  // The same word can lead to different places: `/search` opens the screen on the root stack and
  // `/tabs/explore/search` inside its tab, while `/tracking` is a link landing and
  // `/tabs/tracking` the tab itself.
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
    ['/profile', ['ProfileDeeplinkLoading']],
    ['/chat', ['ChatDeeplinkLoading']],
    ['/explore', ['ExploreDeeplinkLoading']],
    ['/satietydetails', ['SatietyDetailsDeepLinkLoading']],
    ['/trackfood', ['TrackingModesDeeplinkLoading']],
  ])('%s opens %j', (path, names) => {
    expect(openedBy(path).names).toEqual(names);
  });

  it('hands query parameters to the route', () => {
    expect(openedBy('/meal-details?date=2024-05-01')).toEqual({
      names: ['MealDetailsScreen'],
      params: { date: '2024-05-01' },
    });
    expect(openedBy('/satietydetails?interval=WEEK').params).toEqual({ interval: 'WEEK' });
  });

  it.each([
    ['MealDetailsScreen', 'meal-details'],
    ['PhotoTrackingOverviewScreen', 'photo-tracking-overview'],
    ['ForgotPassword', 'forgot-password'],
    ['QuizCompletion', 'quiz-completion'],
  ])('gives %s the path "%s"', (route, path) => {
    // A trailing "Screen" is dropped and the remaining words are joined by hyphens in lower case.
    expect(pathOf(route)).toBe(path);
  });
});
