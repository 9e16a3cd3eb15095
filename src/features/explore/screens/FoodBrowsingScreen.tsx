import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type ExploreRoutes, type ExploreParamList } from '../routes';

type FoodBrowsingScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.FoodBrowsingScreen>;
};

export function FoodBrowsingScreen({ route }: FoodBrowsingScreenProps) {
  return <PlaceholderScreen name="FoodBrowsingScreen" params={route.params} />;
}
