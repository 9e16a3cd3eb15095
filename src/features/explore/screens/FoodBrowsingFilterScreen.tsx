import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type ExploreRoutes, type ExploreParamList } from '../routes';

type FoodBrowsingFilterScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.FoodBrowsingFilterScreen>;
};

export function FoodBrowsingFilterScreen({ route }: FoodBrowsingFilterScreenProps) {
  return <PlaceholderScreen name="FoodBrowsingFilterScreen" params={route.params} />;
}
