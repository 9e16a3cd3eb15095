import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type TrackingRoutes, type TrackingParamList } from '../routes';

type SatietyDetailsScreenProps = {
  route: RouteProp<TrackingParamList, typeof TrackingRoutes.SatietyDetailsScreen>;
};

export function SatietyDetailsScreen({ route }: SatietyDetailsScreenProps) {
  return <PlaceholderScreen name="SatietyDetailsScreen" params={route.params} />;
}
