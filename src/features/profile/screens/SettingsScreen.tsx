import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type ProfileRoutes, type ProfileParamList } from '../routes';

type SettingsScreenProps = { route: RouteProp<ProfileParamList, typeof ProfileRoutes.Settings> };

export function SettingsScreen({ route }: SettingsScreenProps) {
  return <PlaceholderScreen name="SettingsScreen" params={route.params} />;
}
