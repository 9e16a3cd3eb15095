import type { RouteProp } from '@react-navigation/native';

import type { QuizInputSpec } from '../../quil-flows';
import type { SignUpParamList, SignUpRoute } from '../signUpRoutes';

export type QuizScreenProps<Route extends Exclude<SignUpRoute, 'SignUpHome'>> = {
  route: RouteProp<SignUpParamList, Route>;
};

/** The route's input when it is of the kind the screen shows; anything else shows nothing. */
export function inputOfKind<Kind extends QuizInputSpec['type']>(
  input: QuizInputSpec | undefined,
  kind: Kind,
): Extract<QuizInputSpec, { type: Kind }> | undefined {
  return input?.type === kind ? (input as Extract<QuizInputSpec, { type: Kind }>) : undefined;
}
