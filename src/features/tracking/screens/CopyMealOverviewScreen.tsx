import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type TrackingRoutes, type TrackingParamList } from '../routes';

type CopyMealOverviewScreenProps = {
  route: RouteProp<TrackingParamList, typeof TrackingRoutes.CopyMealOverviewScreen>;
};

export function CopyMealOverviewScreen({ route }: CopyMealOverviewScreenProps) {
  return <PlaceholderScreen name="CopyMealOverviewScreen" params={route.params} />;
}
