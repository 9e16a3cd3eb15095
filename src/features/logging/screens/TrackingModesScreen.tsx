import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { PlaceholderScreen } from '@/features/placeholders';

import { type LoggingRoutes, type LoggingParamList } from '../routes';
import { readTrackingModesParams } from './readTrackingModesParams';

type TrackingModesScreenProps = {
  route: RouteProp<LoggingParamList, typeof LoggingRoutes.TrackingModesScreen>;
};

export function TrackingModesScreen({ route }: TrackingModesScreenProps) {
  const reading = useMemo(() => readTrackingModesParams(route.params), [route.params]);
  return <PlaceholderScreen name="TrackingModesScreen" params={route.params} reads={reading} />;
}
