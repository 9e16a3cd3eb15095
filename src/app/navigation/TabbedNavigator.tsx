import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomTabBarUI, TAB_BAR_HEIGHT } from './BottomTabBarUI';
import { Routes, type TabParamList } from './routes';
import { ChatNavigator, ExploreNavigator, ProfileNavigator, TrackingNavigator } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = ({ state, navigation, insets }: BottomTabBarProps) => (
  <BottomTabBarUI state={state} navigation={navigation} insets={insets} />
);

export function TabbedNavigator() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={Routes.TrackingStackNavigator}
      tabBar={renderTabBar}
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
