import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type LoginScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.LoginScreen>;
};

export function LoginScreen({ route }: LoginScreenProps) {
  return <PlaceholderScreen name="LoginScreen" params={route.params} />;
}
