/*
 * Runs two screens in a real native stack, each with its own status bar, and checks which bar is
 * rendered before and after moving between them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

type Screens = { Dark: undefined; Light: undefined };
const Stack = createNativeStackNavigator<Screens>();

function DarkScreen() {
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor="black" />
      <Text>dark</Text>
    </>
  );
}

function LightScreen() {
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Text>light</Text>
    </>
  );
}

describe('FocusAwareStatusBar', () => {
  it('applies only the focused screen’s bar', async () => {
    // The ref lets the test navigate from outside the screens, which have no buttons of their own.
    const navigation = createNavigationContainerRef<Screens>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Dark" component={DarkScreen} />
          <Stack.Screen name="Light" component={LightScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('dark');
    // A function, so that the tree is searched again after navigating. Comparing the whole list
    // also fails the test if a second bar is rendered.
    const bars = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);
    expect(bars()).toEqual(['light-content']);

    // Moving forward in a stack leaves the first screen mounted underneath, so its bar has to go
    // because of lost focus and not because of unmounting.
    await act(async () => navigation.navigate('Light'));
    await screen.findByText('light');
    expect(bars()).toEqual(['dark-content']);
  });
});
