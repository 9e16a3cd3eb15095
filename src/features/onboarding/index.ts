export { OnboardingRoutes, type OnboardingParamList } from './routes';
export { VideoIntroScreen } from './screens/VideoIntroScreen';
export {
  signUpStore,
  SignUpStore,
  type QuizAnswers,
  type QuizAnswerValue,
  type SignUpExitRoute,
  type UnitSystem,
} from './stores/signUpStore';
export { createQuizResponse } from './utils/createQuizResponse';
export { useLogin, type Login, type SocialLoginResult } from './hooks/useLogin';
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
export { SchemaErrors, SchemaErrorId } from './utils/schemaErrors';
