import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type ExploreRoutes, type ExploreParamList } from '../routes';

type RecipeBrowsingScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.RecipeBrowsingScreen>;
};

export function RecipeBrowsingScreen({ route }: RecipeBrowsingScreenProps) {
  return <PlaceholderScreen name="RecipeBrowsingScreen" params={route.params} />;
}
