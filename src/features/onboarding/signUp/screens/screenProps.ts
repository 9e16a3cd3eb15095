import type { RouteProp } from '@react-navigation/native';

import type { QuizInputSpec } from '../../quil-flows';
import type { SignUpParamList, SignUpRoute } from '../signUpRoutes';

export type QuizScreenProps<Route extends Exclude<SignUpRoute, 'SignUpHome'>> = {
  route: RouteProp<SignUpParamList, Route>;
};

/** The route's spec when it is of the kind the screen shows; anything else shows nothing. */
export function specOfKind<Kind extends QuizInputSpec['type']>(
  spec: QuizInputSpec | undefined,
  kind: Kind,
): Extract<QuizInputSpec, { type: Kind }> | undefined {
  return spec?.type === kind ? (spec as Extract<QuizInputSpec, { type: Kind }>) : undefined;
}
