/*
 * Mounts a stack in which the onboarding screens are real and the routes around them are plain
 * texts, so that a test can start on any route and see where it leads. The container's ref is
 * exported for the tests and, once the container is ready, handed to rootStore, so both steer the
 * same stack. The ref is shared, so only one harness should be mounted at a time.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { rootStore } from '@/api/rootStore';

import { FunctionalityShowScreen } from '../FunctionalityShowScreen';
import { MeetUloScreen } from '../MeetUloScreen';
import { QuizCompletion } from '../QuizCompletion';
import { VideoIntroScreen } from '../VideoIntroScreen';

const Root = createNativeStackNavigator<ParamListBase>();
const standIn = (name: string) =>
  function StandIn() {
    // The text that tests look for, such as "on EmailVerificationScreen".
    return <Text>{`on ${name}`}</Text>;
  };
const STAND_INS = ['EmailVerificationScreen', 'SignUp', 'TabbedNavigator', 'Elsewhere'];

export const rootNavigation = createNavigationContainerRef<ParamListBase>();
export const routeNames = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

/** The onboarding routes of the root stack, the screens around them stood in for. */
export function RootHarness({ initial }: { initial: string }) {
  // The initial route stands alone, with nothing beneath it to go back to.
  const initialState: PartialState<NavigationState> = { index: 0, routes: [{ name: initial }] };
  return (
    <NavigationContainer
      ref={rootNavigation}
      initialState={initialState}
      onReady={() => rootStore.setNavigation(rootNavigation)}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="VideoIntroScreen" component={VideoIntroScreen} />
        <Root.Screen name="MeetUloScreen" component={MeetUloScreen} />
        <Root.Screen name="QuizCompletion" component={QuizCompletion} />
        <Root.Screen name="FunctionalityShowScreen" component={FunctionalityShowScreen} />
        {STAND_INS.map((name) => (
          <Root.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
