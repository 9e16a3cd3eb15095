import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type UserRegistrationScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.UserRegistrationScreen>;
};

export function UserRegistrationScreen({ route }: UserRegistrationScreenProps) {
  return <PlaceholderScreen name="UserRegistrationScreen" params={route.params} />;
}
