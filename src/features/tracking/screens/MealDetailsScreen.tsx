import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type TrackingRoutes, type TrackingParamList } from '../routes';

type MealDetailsScreenProps = {
  route: RouteProp<TrackingParamList, typeof TrackingRoutes.MealDetailsScreen>;
};

export function MealDetailsScreen({ route }: MealDetailsScreenProps) {
  return <PlaceholderScreen name="MealDetailsScreen" params={route.params} />;
}
