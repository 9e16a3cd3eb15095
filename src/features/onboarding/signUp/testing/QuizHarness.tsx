/*
 * Mounts the real quiz navigator inside a small root stack whose other screens are plain text, so
 * a test can see where leaving the quiz lands. Once the root container is ready it is handed to
 * rootStore, while pushQuizScreen works on the quiz's own navigation held by signUpStore. The
 * harness must therefore be rendered, and the quiz navigation registered, before anything is
 * pushed.
 */
import {
  StackActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { rootStore } from '@/api/rootStore';

import { quizInputs, type QuizInputSpec, type QuizNodeId } from '../../quil-flows';
import { SignUpNavigator } from '../../screens/SignUpNavigator';
import { signUpStore } from '../../stores/signUpStore';
import { SchemaErrorsProvider } from '../../widgets/SchemaErrorsProvider';
import type { SignUpRoute } from '../signUpRoutes';

const Root = createNativeStackNavigator<ParamListBase>();
/**
 * Called at module level so each component keeps one identity; creating them during render would
 * remount the screen each time.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`on ${name}`}</Text>;
  };
const VideoIntro = standIn('VideoIntroScreen');
const MeetUlo = standIn('MeetUloScreen');
const Completion = standIn('QuizCompletion');

export const rootNavigation = createNavigationContainerRef<ParamListBase>();

/** The root stack as a new account meets the quiz: meet Ulo, with the quiz opened over it. */
export function QuizHarness() {
  return (
    <SchemaErrorsProvider>
      <NavigationContainer
        ref={rootNavigation}
        onReady={() => rootStore.setNavigation(rootNavigation)}
        initialState={{ index: 1, routes: [{ name: 'MeetUloScreen' }, { name: 'SignUp' }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="VideoIntroScreen" component={VideoIntro} />
          <Root.Screen name="MeetUloScreen" component={MeetUlo} />
          <Root.Screen name="QuizCompletion" component={Completion} />
          <Root.Screen name="SignUp" component={SignUpNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </SchemaErrorsProvider>
  );
}

/** Pushes a quiz screen the way the store does, without walking the questions before it. */
export function pushQuizScreen(route: SignUpRoute, id: QuizNodeId, inputSpec?: QuizInputSpec) {
  // A given input wins over the node's own entry, which lets a test fix the slides or the variant.
  const input = inputSpec ?? quizInputs[id];
  const params = input.type === 'none' ? { id } : { id, inputSpec: input };
  // A push adds a screen even if the same route is already on the stack. Without a registered
  // navigation the call does nothing.
  signUpStore._signUpNavigation?.dispatch(StackActions.push(route, params));
}
