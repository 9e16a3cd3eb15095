import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { PlaceholderScreen } from '@/features/placeholders';

import { type TrackingRoutes, type TrackingParamList } from '../routes';
import { readSatietyDetailsParams } from './readSatietyDetailsParams';

type SatietyDetailsScreenProps = {
  route: RouteProp<TrackingParamList, typeof TrackingRoutes.SatietyDetailsScreen>;
};

export function SatietyDetailsScreen({ route }: SatietyDetailsScreenProps) {
  const reading = useMemo(() => readSatietyDetailsParams(route.params), [route.params]);
  return <PlaceholderScreen name="SatietyDetailsScreen" params={route.params} reads={reading} />;
}
