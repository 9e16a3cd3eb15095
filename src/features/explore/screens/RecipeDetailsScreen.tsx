import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type ExploreRoutes, type ExploreParamList } from '../routes';

type RecipeDetailsScreenProps = {
  route: RouteProp<ExploreParamList, typeof ExploreRoutes.RecipeDetailsScreen>;
};

export function RecipeDetailsScreen({ route }: RecipeDetailsScreenProps) {
  return <PlaceholderScreen name="RecipeDetailsScreen" params={route.params} />;
}
