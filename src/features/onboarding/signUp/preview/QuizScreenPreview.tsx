/*
 * Mounts a single quiz screen outside the normal flow, with the route params it would otherwise
 * get from navigation. A table pairs each preview name with a screen component and a node taken
 * from the real quiz inputs, so a preview shows live quiz content. The name type and the exported
 * list of names both derive from that table, which makes a new entry available everywhere at once.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { quizInputs } from '../../quil-flows';
import { SchemaErrorsProvider } from '../../widgets/SchemaErrorsProvider';
import { SignUpAnswer } from '../screens/SignUpAnswer';
import { SignUpChapter } from '../screens/SignUpChapter';
import { SignUpLoading } from '../screens/SignUpLoading';
import { SignUpSales } from '../screens/SignUpSales';
import type { SignUpScreenParams } from '../signUpRoutes';

/**
 * This node is either a plain loading input or a conditional one that wraps several. For the
 * conditional kind the next statement unwraps the first option, and an empty options list gives
 * undefined instead of throwing.
 */
const saveData = quizInputs['loading-screen-save-data'];
// The one-testimonial loading screen, as the first of its options shows it.
const saveDataInput = saveData.type === 'conditionalLoading' ? saveData.options[0]?.data : saveData;

/** Quiz screens the sign-up graph never shows, each with a node that has a picture. */
const PREVIEWS = {
  loading: {
    component: SignUpLoading,
    params: {
      id: 'loading-screen-save-data',
      inputSpec: saveDataInput,
    },
  },
  sales: {
    component: SignUpSales,
    params: { id: 'sales-screen-1-optimizer', inputSpec: quizInputs['sales-screen-1-optimizer'] },
  },
  answer: {
    component: SignUpAnswer,
    params: { id: 'answer-busy-level', inputSpec: quizInputs['answer-busy-level'] },
  },
  chapter: {
    component: SignUpChapter,
    params: { id: 'chapter-habits', inputSpec: quizInputs['chapter-habits'] },
  },
} satisfies Record<string, { component: ComponentType<never>; params: SignUpScreenParams }>;

/**
 * Stays a union of the literal keys because PREVIEWS uses "satisfies"; a Record annotation would
 * widen it to string.
 */
export type QuizScreenPreviewName = keyof typeof PREVIEWS;

/**
 * Object.keys is typed as string[], so the cast is needed; it holds as long as nothing adds keys
 * to PREVIEWS at run time. The order is that of the table: loading, sales, answer, chapter.
 */
export const QUIZ_SCREEN_PREVIEWS = Object.keys(PREVIEWS) as QuizScreenPreviewName[];

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the screen.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Draws one quiz screen by itself, in a navigator of its own, to look at it in development. */
export function QuizScreenPreview({ name }: { name: QuizScreenPreviewName }) {
  const preview = PREVIEWS[name];
  // The independent tree lets this container sit inside the app's own one; React Navigation
  // refuses a plainly nested NavigationContainer.
  return (
    <SchemaErrorsProvider>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name}
              component={preview.component as ComponentType<object>}
              initialParams={preview.params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SchemaErrorsProvider>
  );
}
