import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type ChangePasswordScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.ChangePassword>;
};

export function ChangePasswordScreen({ route }: ChangePasswordScreenProps) {
  return <PlaceholderScreen name="ChangePasswordScreen" params={route.params} />;
}
