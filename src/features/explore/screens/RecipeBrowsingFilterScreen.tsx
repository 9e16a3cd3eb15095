import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type ExploreRoutes, type ExploreParamList } from '../routes';

type RecipeBrowsingFilterScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.RecipeBrowsingFilterScreen>;
};

export function RecipeBrowsingFilterScreen({ route }: RecipeBrowsingFilterScreenProps) {
  return <PlaceholderScreen name="RecipeBrowsingFilterScreen" params={route.params} />;
}
