import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type LoggingRoutes, type LoggingParamList } from '../routes';

type FoodItemScreenProps = {
  route: RouteProp<LoggingParamList, typeof LoggingRoutes.FoodItemScreen>;
};

export function FoodItemScreen({ route }: FoodItemScreenProps) {
  return <PlaceholderScreen name="FoodItemScreen" params={route.params} />;
}
