import {
  CommonActions,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  useNavigation,
  useNavigationContainerRef,
  useTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { getEntries } from '@/core/utils';
import { FocusAwareStatusBar } from '@/design/kit/primitives';
import { AppDesignSystem } from '@/design/theme';

import { OnboardingRoutes } from '../routes';
import { SignupHeaderContext } from '../signUp/components';
import { SignUpNavigation } from '../signUp/signUpNavigation';
import type { SignUpParamList } from '../signUp/signUpRoutes';
import { signUpStore } from '../stores/signUpStore';

const Stack = createNativeStackNavigator<SignUpParamList>();
const NO_HEADER_INSET = { height: 0 };
const STACK_OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;

/**
 * A back that reaches the quiz from outside it, as the browser's does, steps back one question
 * while there is one, as the quiz's own back does. Leaving the quiz backwards goes to the intro:
 * below the quiz lies the screen that opens it again after a moment, so a plain step back would
 * trap the user in the quiz.
 */
function useBackInsideQuiz(): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP') return;
        event.preventDefault();
        if (type === 'GO_BACK' && signUpStore.hasPrevScreen) {
          signUpStore.prevScreen();
          return;
        }
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: OnboardingRoutes.VideoIntroScreen }] }),
        );
      }),
    [navigation],
  );
}

/** The quiz in a navigation container of its own, driven by the sign-up store. */
export function SignUpNavigator() {
  const rootTheme = useTheme();
  const theme = useMemo(
    () => ({
      ...rootTheme,
      colors: { ...rootTheme.colors, background: AppDesignSystem.colors.calm_beige },
    }),
    [rootTheme],
  );
  const quiz = useNavigationContainerRef<SignUpParamList>();
  useBackInsideQuiz();

  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <NavigationIndependentTree>
        <NavigationContainer
          ref={quiz}
          theme={theme}
          onReady={() => signUpStore.setNavigation(quiz)}
        >
          <SignupHeaderContext.Provider value={NO_HEADER_INSET}>
            <Stack.Navigator screenOptions={STACK_OPTIONS}>
              {getEntries(SignUpNavigation).map(([name, { screen, options }]) => (
                <Stack.Screen key={name} name={name} component={screen} options={options} />
              ))}
            </Stack.Navigator>
          </SignupHeaderContext.Provider>
        </NavigationContainer>
      </NavigationIndependentTree>
    </>
  );
}
