import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type TrackingRoutes, type TrackingParamList } from '../routes';

type TrackingScreenProps = {
  route: RouteProp<TrackingParamList, typeof TrackingRoutes.TrackingScreen>;
};

export function TrackingScreen({ route }: TrackingScreenProps) {
  return <PlaceholderScreen name="TrackingScreen" params={route.params} />;
}
