import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type FunctionalityShowScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.FunctionalityShowScreen>;
};

export function FunctionalityShowScreen({ route }: FunctionalityShowScreenProps) {
  return <PlaceholderScreen name="FunctionalityShowScreen" params={route.params} />;
}
