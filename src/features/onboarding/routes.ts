/**
 * Names the onboarding screens once and ties each name to the parameters its route takes. The
 * parameter list uses the constants as computed keys, so a changed route name carries over to it.
 */
export const OnboardingRoutes = {
  VideoIntroScreen: 'VideoIntroScreen',
  MeetUloScreen: 'MeetUloScreen',
  EmailVerificationScreen: 'EmailVerificationScreen',
  UserRegistrationScreen: 'UserRegistrationScreen',
  LoginScreen: 'LoginScreen',
  QuizCompletion: 'QuizCompletion',
  FunctionalityShowScreen: 'FunctionalityShowScreen',
  ForgotPassword: 'ForgotPassword',
  ChangePassword: 'ChangePassword',
  SignUp: 'SignUp',
} as const;

/**
 * Undefined marks a route that takes no parameters; a new route needs an entry here before it can
 * be navigated to with checked types.
 */
export type OnboardingParamList = {
  [OnboardingRoutes.VideoIntroScreen]: undefined;
  [OnboardingRoutes.MeetUloScreen]: undefined;
  [OnboardingRoutes.EmailVerificationScreen]: undefined;
  [OnboardingRoutes.UserRegistrationScreen]: { email: string };
  [OnboardingRoutes.LoginScreen]: { email: string };
  [OnboardingRoutes.QuizCompletion]: undefined;
  [OnboardingRoutes.FunctionalityShowScreen]: undefined;
  /**
   * May be opened with no parameters, or with an object that leaves out the e-mail.
   */
  [OnboardingRoutes.ForgotPassword]: { email?: string } | undefined;
  [OnboardingRoutes.ChangePassword]: { email: string };
  [OnboardingRoutes.SignUp]: undefined;
};
