import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { userStore } from '@/api/user';
import { Button } from '@/design/kit/buttons';
import { Box, Text } from '@/design/kit/primitives';
import { PlaceholderScreen } from '@/features/placeholders';

import { useTrackingScreenController } from '../hooks/useTrackingScreenController';
import { TrackingRoutes, type TrackingParamList } from '../routes';
import { MealsList } from '../widgets/MealsList';

type TrackingScreenProps = {
  route: RouteProp<TrackingParamList, typeof TrackingRoutes.TrackingScreen>;
};

export function TrackingScreen({ route }: TrackingScreenProps) {
  const { onTutorialClosed } = useTrackingScreenController();
  const navigation = useNavigation<NativeStackNavigationProp<TrackingParamList>>();
  return (
    <PlaceholderScreen name="TrackingScreen" params={route.params}>
      <TrackingTutorial onClose={() => void onTutorialClosed()} />
      <MealsList
        onPressMeal={(_meal, date) =>
          navigation.navigate(TrackingRoutes.MealDetailsScreen, { date })
        }
      />
    </PlaceholderScreen>
  );
}

// Until the user has closed it once.
const TrackingTutorial = observer(function TrackingTutorial({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('onboarding');
  const user = userStore.getUser;
  if (!user || user.has_seen_onboarding) return null;
  return (
    <Box testID="tracking-tutorial" py="s8">
      <Text variant="b16">{t('instructionTitle1')}</Text>
      <Text variant="b14" mb="s8">
        {t('instructionBody1')}
      </Text>
      <Button.S
        variant="secondary"
        testID="tracking-tutorial-close"
        title={t('skip')}
        onPress={onClose}
      />
    </Box>
  );
});
