import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type LoggingRoutes, type LoggingParamList } from '../routes';

type PhotoTrackingOverviewScreenProps = {
  route: RouteProp<LoggingParamList, typeof LoggingRoutes.PhotoTrackingOverviewScreen>;
};

export function PhotoTrackingOverviewScreen({ route }: PhotoTrackingOverviewScreenProps) {
  return <PlaceholderScreen name="PhotoTrackingOverviewScreen" params={route.params} />;
}
