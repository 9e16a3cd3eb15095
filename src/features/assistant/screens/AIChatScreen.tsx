import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { type AssistantRoutes, type AssistantParamList } from '../routes';

type AIChatScreenProps = {
  route: RouteProp<AssistantParamList, typeof AssistantRoutes.AIChatScreen>;
};

export function AIChatScreen({ route }: AIChatScreenProps) {
  return <PlaceholderScreen name="AIChatScreen" params={route.params} />;
}
