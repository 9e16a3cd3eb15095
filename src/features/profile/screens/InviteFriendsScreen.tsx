import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type ProfileRoutes, type ProfileParamList } from '../routes';

type InviteFriendsScreenProps = {
  route: RouteProp<ProfileParamList, typeof ProfileRoutes.InviteFriends>;
};

export function InviteFriendsScreen({ route }: InviteFriendsScreenProps) {
  return <PlaceholderScreen name="InviteFriendsScreen" params={route.params} />;
}
