export { OnboardingRoutes, type OnboardingParamList } from './routes';
export { VideoIntroScreen } from './screens/VideoIntroScreen';
export {
  signUpStore,
  SignUpStore,
  type QuizSendState,
  type SignUpNavigation,
  type UnitSystem,
} from './stores/signUpStore';
export { createQuizResponse, useCreateQuizResponseMutation } from './utils/createQuizResponse';
export {
  SignUpRoutes,
  parseNavigationActions,
  previousNode,
  getStepNumber,
  getQuizAttributes,
  formatMonthMMM,
  QUIL_TYPING_ANIMATION_DURATION,
  useSignUpLogic,
  useSignUpFocus,
  type SignUpRoute,
  type SignUpParamList,
  type SignUpScreenParams,
  type SignUpNavigationAction,
  type QuizAttribute,
} from './signUp';
export { SchemaErrorsProvider } from './widgets/SchemaErrorsProvider';
// The quiz-flow module, for the profile's editors and the settings.
export {
  GRAPHS,
  quizInputs,
  getConditionalInput,
  QuizValuesSchema,
  SchemaErrorId,
  SchemaErrors,
  Gender,
  Ranking,
  SATIETY_FOODS_LAST_WEEKS,
  mapCreateQuizResponseRequestToIQuizKeys,
  mapQuizResponseToCustomAttributes,
  type QuizAnswers,
  type QuizAnswerKey,
  type QuizAnswerValue,
  type QuizInputSpec,
  type QuizNodeId,
  type TranslatableText,
} from './quil-flows';
export { useLogin, type Login, type SocialLoginResult } from './hooks/useLogin';
export {
  NextAndChangeEmailBtn,
  type NextAndChangeEmailBtnProps,
} from './widgets/NextAndChangeEmailBtn';
export {
  SocialLoginSegment,
  isCancelledByUser,
  type SocialLoginSegmentProps,
} from './widgets/SocialLoginSegment';
export {
  isSupportsEmailProvider,
  loginMethodBySocialAuthProvider,
  type EmailProviderSupport,
  type LoginMethod,
  type SocialProviderKey,
} from './utils/loginProviders';
export {
  QUIZ_SCREEN_PREVIEWS,
  QuizScreenPreview,
  type QuizScreenPreviewName,
} from './signUp/preview/QuizScreenPreview';
