import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type ProfileRoutes, type ProfileParamList } from '../routes';

type ProfileScreenProps = { route: RouteProp<ProfileParamList, typeof ProfileRoutes.Profile> };

export function ProfileScreen({ route }: ProfileScreenProps) {
  return <PlaceholderScreen name="ProfileScreen" params={route.params} />;
}
