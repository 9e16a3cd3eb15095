import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type LoggingRoutes, type LoggingParamList } from '../routes';

type PhotoTrackingInstructionsScreenProps = {
  route: RouteProp<LoggingParamList, typeof LoggingRoutes.PhotoTrackingInstructionsScreen>;
};

export function PhotoTrackingInstructionsScreen({ route }: PhotoTrackingInstructionsScreenProps) {
  return <PlaceholderScreen name="PhotoTrackingInstructionsScreen" params={route.params} />;
}
