import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type LoggingRoutes, type LoggingParamList } from '../routes';

type SearchScreenProps = { route: RouteProp<LoggingParamList, typeof LoggingRoutes.SearchScreen> };

export function SearchScreen({ route }: SearchScreenProps) {
  return <PlaceholderScreen name="SearchScreen" params={route.params} />;
}
