import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type ForgotPasswordScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.ForgotPassword>;
};

export function ForgotPasswordScreen({ route }: ForgotPasswordScreenProps) {
  return <PlaceholderScreen name="ForgotPasswordScreen" params={route.params} />;
}
