export {
  SignUpRoutes,
  type SignUpRoute,
  type SignUpParamList,
  type SignUpScreenParams,
} from './signUpRoutes';
export {
  parseNavigationActions,
  previousNode,
  type SignUpNavigationAction,
} from './parseNavigationActions';
export { getStepNumber } from './stepNumber';
export { getQuizAttributes, type QuizAttribute } from './quizAttributes';
export { formatMonthMMM, QUIL_TYPING_ANIMATION_DURATION } from './formatMonthMMM';
export { useSignUpLogic, useSignUpFocus } from './useSignUpLogic';
