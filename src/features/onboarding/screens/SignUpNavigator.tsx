import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type SignUpNavigatorProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.SignUp>;
};

export function SignUpNavigator({ route }: SignUpNavigatorProps) {
  return <PlaceholderScreen name="SignUpNavigator" params={route.params} />;
}
