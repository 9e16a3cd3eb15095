import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

type Routes = { Home: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * A navigation stack of `home`, the screen under test, and a second screen, so that a test can
 * take the focus from `home` and give it back.
 */
export function createRefocusStack(home: ComponentType) {
  const navigation = createNavigationContainerRef<Routes>();

  function RefocusStack() {
    return (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={home} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  /** Opens the second screen over `home`, which loses the focus. */
  async function leave() {
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
  }

  /** Goes back to `home`, which gains the focus again. */
  function comeBack() {
    act(() => navigation.goBack());
  }

  /** Opens the second screen and goes back to `home`. */
  async function refocus() {
    await leave();
    comeBack();
  }

  return { RefocusStack, refocus, leave, comeBack };
}
