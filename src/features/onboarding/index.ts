export { OnboardingRoutes, type OnboardingParamList } from './routes';
export { VideoIntroScreen } from './screens/VideoIntroScreen';
export { MeetUloScreen } from './screens/MeetUloScreen';
export { EmailVerificationScreen } from './screens/EmailVerificationScreen';
export { UserRegistrationScreen } from './screens/UserRegistrationScreen';
export { LoginScreen } from './screens/LoginScreen';
export { QuizCompletion } from './screens/QuizCompletion';
export { FunctionalityShowScreen } from './screens/FunctionalityShowScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { SignUpNavigator } from './screens/SignUpNavigator';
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
