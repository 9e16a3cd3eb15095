import type { RootStackParamList, TabParamList } from '../../navigation/routes';
import { Routes } from '../../navigation/routes';

/** One route of the root stack with its own parameters. */
export type RootRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** The root stack a landing hands over to, the last route on top. */
export type Destination = readonly RootRoute[];

export const introDestination: Destination = [{ name: Routes.VideoIntroScreen }];

export function tabDestination(tab: keyof TabParamList): Destination {
  return [{ name: Routes.TabbedNavigator, params: { screen: tab } }];
}

export const trackingTabDestination = tabDestination(Routes.TrackingStackNavigator);
