/*
 * Defines the native stacks for four areas of the app, each with its own navigator, parameter list
 * and starting route. The explore and chat stacks also register the shared CommonScreens table
 * after their first screen, so those routes open inside the current stack; the tracking and
 * profile stacks hold just their first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AIChatScreen, ExploreHomeScreen, ProfileScreen, TrackingScreen } from './lazyScreens';
import { CommonScreens } from './routeTables';
import {
  Routes,
  type ChatStackParamList,
  type ExploreStackParamList,
  type ProfileStackParamList,
  type TrackingStackParamList,
} from './routes';

/**
 * The stacks are created once at module level. Creating one during render would give React a new
 * component type each time, remounting the navigator and losing its history.
 */
const TrackingStack = createNativeStackNavigator<TrackingStackParamList>();
const ExploreStack = createNativeStackNavigator<ExploreStackParamList>();
const ChatStack = createNativeStackNavigator<ChatStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

const noHeader = { headerShown: false } as const;

/**
 * Spreads noHeader first and adds the gestures, so a swipe from anywhere on the screen, not just
 * its edge, can go back.
 */
export function TrackingNavigator() {
  return (
    <TrackingStack.Navigator
      initialRouteName={Routes.TrackingScreen}
      screenOptions={{
        ...noHeader,
        gestureEnabled: true,
        fullScreenGestureEnabled: true,
        animation: 'slide_from_right',
      }}
    >
      <TrackingStack.Screen
        name={Routes.TrackingScreen}
        component={TrackingScreen as ComponentType<object>}
      />
    </TrackingStack.Navigator>
  );
}

/**
 * A screen added to CommonScreens appears here and in the chat stack without further edits; its
 * name doubles as the React key, so names must be unique.
 */
export function ExploreNavigator() {
  return (
    <ExploreStack.Navigator initialRouteName={Routes.ExploreHomeScreen} screenOptions={noHeader}>
      <ExploreStack.Screen
        name={Routes.ExploreHomeScreen}
        component={ExploreHomeScreen as ComponentType<object>}
      />
      {CommonScreens.map(({ name, component, options }) => (
        <ExploreStack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={options}
        />
      ))}
    </ExploreStack.Navigator>
  );
}

export function ChatNavigator() {
  return (
    <ChatStack.Navigator initialRouteName={Routes.AIChatScreen} screenOptions={noHeader}>
      <ChatStack.Screen
        name={Routes.AIChatScreen}
        component={AIChatScreen as ComponentType<object>}
      />
      {CommonScreens.map(({ name, component, options }) => (
        <ChatStack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={options}
        />
      ))}
    </ChatStack.Navigator>
  );
}

export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator initialRouteName={Routes.Profile} screenOptions={noHeader}>
      <ProfileStack.Screen
        name={Routes.Profile}
        component={ProfileScreen as ComponentType<object>}
      />
    </ProfileStack.Navigator>
  );
}
