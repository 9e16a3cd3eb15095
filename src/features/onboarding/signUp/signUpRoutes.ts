import type { QuizInputSpec, QuizNodeId } from '../quil-flows';

/** The routes of the quiz's own navigation container. */
export const SignUpRoutes = {
  SignUpHome: 'SignUpHome',
  SignUpChapter: 'SignUpChapter',
  SignUpAgeHeightWeight: 'SignUpAgeHeightWeight',
  SignUpSingleSelect: 'SignUpSingleSelect',
  SignUpMultiSelect: 'SignUpMultiSelect',
  SignUpRatingSelect: 'SignUpRatingSelect',
  SignUpAnswer: 'SignUpAnswer',
  SignUpLoading: 'SignUpLoading',
  SignUpSales: 'SignUpSales',
  SatietyIntro: 'SatietyIntro',
  SignUpAge: 'SignUpAge',
  SignUpHeight: 'SignUpHeight',
  SignUpWeight: 'SignUpWeight',
} as const;

export type SignUpRoute = (typeof SignUpRoutes)[keyof typeof SignUpRoutes];

/** What a quiz screen is opened with: its node, and the input to show unless it builds its own. */
export interface SignUpScreenParams {
  id: QuizNodeId;
  inputSpec?: QuizInputSpec;
}

export type SignUpParamList = { [SignUpRoutes.SignUpHome]: undefined } & {
  [Route in Exclude<SignUpRoute, typeof SignUpRoutes.SignUpHome>]: SignUpScreenParams;
};
