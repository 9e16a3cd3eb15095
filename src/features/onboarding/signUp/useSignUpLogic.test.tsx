/*
 * Tests the hook shared by the quiz screens with the real store and a real navigation container,
 * using one simple screen for all routes. A press on "next" goes through the store, which pushes a
 * route; the focused screen then reports its node back to the store. The store, the navigation ref
 * and the set of seen actions are shared by the tests, so they need resetting where a test depends
 * on them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { rootStore } from '@/api/rootStore';
import { createLogger, setLogger } from '@/core/logging';
import { LocalCrashReporter, setCrashReporter } from '@/platform/sentry';

import { signUpStore } from '../stores/signUpStore';
import { SignUpRoutes, type SignUpParamList } from './signUpRoutes';
import { useSignUpLogic } from './useSignUpLogic';

const Stack = createNativeStackNavigator<SignUpParamList>();
/**
 * Collects each distinct goToNextScreen by reference, so its size tells how many times the hook
 * made a new one.
 */
const seenActions = new Set<unknown>();

/**
 * The home route has no params, so its node id is undefined and the text reads 'on home'.
 */
function QuizScreen() {
  const { nodeId, goToNextScreen, goToPrevScreen } = useSignUpLogic();
  seenActions.add(goToNextScreen);
  return (
    <>
      <Text>{`on ${nodeId ?? 'home'}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={goToNextScreen} />
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={goToPrevScreen} />
    </>
  );
}

const navigation = createNavigationContainerRef<SignUpParamList>();

function QuizStack() {
  return (
    <NavigationContainer ref={navigation} onReady={() => signUpStore.setNavigation(navigation)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.values(SignUpRoutes).map((route) => (
          <Stack.Screen key={route} name={route} component={QuizScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let crashReporter: LocalCrashReporter;
/**
 * Stands in for the root navigation outside the quiz, so leaving the quiz shows up as a goBack
 * call.
 */
const root = { goBack: jest.fn(), reset: jest.fn(), isReady: () => true };

// Clearing and then starting puts the store on 'main-goal', where the first test expects it. The
// goBack mock lives across tests, so its calls would add up if not cleared.
beforeEach(() => {
  setLogger(createLogger(false));
  crashReporter = new LocalCrashReporter();
  setCrashReporter(crashReporter);
  rootStore.setNavigation(root);
  signUpStore.clear();
  signUpStore.start();
  root.goBack.mockClear();
});

/**
 * A function, because beforeEach replaces the reporter; the warnings must be read from the current
 * one.
 */
const warnings = () =>
  crashReporter.breadcrumbs
    .filter((crumb) => crumb.level === 'warning')
    .map((crumb) => crumb.message);

describe('the quiz screens’ logic', () => {
  it('moves the store to each pushed screen, and back to the one revealed by a pop', async () => {
    render(<QuizStack />);
    expect(screen.getByText('on home')).toBeOnTheScreen();
    expect(signUpStore.currentNodeId).toBe('main-goal');

    fireEvent.press(screen.getByLabelText('next'));
    expect(await screen.findByText('on gender')).toBeOnTheScreen();
    expect(signUpStore.currentNodeId).toBe('gender');
    expect(navigation.getCurrentRoute()?.name).toBe('SignUpSingleSelect');

    // Screens lower in the stack stay mounted, so several buttons match; the last belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByLabelText('next').at(-1)!);
    expect(await screen.findByText('on age')).toBeOnTheScreen();
    expect(signUpStore.currentNodeId).toBe('age');

    // A back gesture pops without the store; the revealed screen brings it back in step.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 'gender' });
    expect(signUpStore.currentNodeId).toBe('gender');

    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe('SignUpHome');
    // Going back from 'gender' stays inside the quiz stack, so the root navigation must not be
    // touched.
    expect(root.goBack).not.toHaveBeenCalled();
    expect(warnings()).toEqual([]);
  });

  it('leaves the quiz from the first question', () => {
    render(<QuizStack />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(root.goBack).toHaveBeenCalledTimes(1);
  });

  it('warns about a quiz screen opened without a node and keeps the current node', async () => {
    render(<QuizStack />);
    // Sets a node that differs from the starting one, so an unwanted change to the store would be
    // noticed.
    signUpStore.setCurrentScreen('height');
    // The cast gets past the parameter types, which would otherwise forbid opening this route
    // without an id.
    act(() => navigation.navigate(SignUpRoutes.SignUpAnswer, undefined as never));
    expect(navigation.getCurrentRoute()?.name).toBe('SignUpAnswer');
    expect(signUpStore.currentNodeId).toBe('height');
    expect(warnings()).toEqual([
      'Route [SignUpAnswer] is missing node id. This will probably result in unexpected behavior in sign up',
    ]);
  });

  // Earlier tests have already filled the set, hence the clear. Without the memo in the hook, each
  // redraw would add another function and the size would exceed 1.
  it('keeps the same actions across redraws', () => {
    seenActions.clear();
    const { rerender } = render(<QuizStack />);
    rerender(<QuizStack />);
    expect(seenActions.size).toBe(1);
  });
});
