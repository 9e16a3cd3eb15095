import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type MeetUloScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.MeetUloScreen>;
};

export function MeetUloScreen({ route }: MeetUloScreenProps) {
  return <PlaceholderScreen name="MeetUloScreen" params={route.params} />;
}
