import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type ExploreRoutes, type ExploreParamList } from '../routes';

type ExploreHomeScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.ExploreHomeScreen>;
};

export function ExploreHomeScreen({ route }: ExploreHomeScreenProps) {
  return <PlaceholderScreen name="ExploreHomeScreen" params={route.params} />;
}
