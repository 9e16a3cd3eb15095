import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type LoggingRoutes, type LoggingParamList } from '../routes';

type TrackingModesScreenProps = {
  route: RouteProp<LoggingParamList, typeof LoggingRoutes.TrackingModesScreen>;
};

export function TrackingModesScreen({ route }: TrackingModesScreenProps) {
  return <PlaceholderScreen name="TrackingModesScreen" params={route.params} />;
}
