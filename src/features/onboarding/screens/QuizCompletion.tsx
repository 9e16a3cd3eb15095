import type { RouteProp } from '@react-navigation/native';

import { PlaceholderScreen } from '@/features/placeholders';

import { useQuizSendFailureAlert } from '../hooks/useQuizSendFailureAlert';
import { type OnboardingRoutes, type OnboardingParamList } from '../routes';

type QuizCompletionProps = {
  route: RouteProp<OnboardingParamList, typeof OnboardingRoutes.QuizCompletion>;
};

export function QuizCompletion({ route }: QuizCompletionProps) {
  useQuizSendFailureAlert();
  return <PlaceholderScreen name="QuizCompletion" params={route.params} />;
}
