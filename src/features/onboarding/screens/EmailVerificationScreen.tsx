import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type EmailVerificationScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.EmailVerificationScreen>;
};

export function EmailVerificationScreen({ route }: EmailVerificationScreenProps) {
  return <PlaceholderScreen name="EmailVerificationScreen" params={route.params} />;
}
