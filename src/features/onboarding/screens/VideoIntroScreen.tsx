import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type VideoIntroScreenProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.VideoIntroScreen>;
};

export function VideoIntroScreen({ route }: VideoIntroScreenProps) {
  return <PlaceholderScreen name="VideoIntroScreen" params={route.params} />;
}
