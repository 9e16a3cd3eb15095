/*
 * Builds the signed-in tabs: four stacks behind one bottom bar, with the tracking stack opened
 * first. The navigator keeps the state and hands its drawing to two functions, one for the bar and
 * one that wraps a tab's content in `TabScene`. With `lazy`, a tab's stack is drawn only once that
 * tab is first opened.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomTabBarUI, TAB_BAR_HEIGHT } from './BottomTabBarUI';
import { Routes, type TabParamList } from './routes';
import { TabScene } from './tabBar/TabScene';
import { ChatNavigator, ExploreNavigator, ProfileNavigator, TrackingNavigator } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Defined outside the component, like `renderTabScene`, so the navigator gets the same function on
 * every render.
 */
const renderTabBar = ({ state, navigation, insets }: BottomTabBarProps) => (
  <BottomTabBarUI state={state} navigation={navigation} insets={insets} />
);

const renderTabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

export function TabbedNavigator() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={Routes.TrackingStackNavigator}
      tabBar={renderTabBar}
      screenLayout={renderTabScene}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        lazy: true,
        tabBarHideOnKeyboard: false,
        tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
      }}
    >
      <Tab.Screen name={Routes.TrackingStackNavigator} component={TrackingNavigator} />
      <Tab.Screen name={Routes.ExploreStackNavigator} component={ExploreNavigator} />
      <Tab.Screen name={Routes.ChatStackNavigator} component={ChatNavigator} />
      <Tab.Screen name={Routes.ProfileStackNavigator} component={ProfileNavigator} />
    </Tab.Navigator>
  );
}
