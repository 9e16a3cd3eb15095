import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { userStore } from '@/api/user';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Box, Text, TouchableBox } from '@/design/kit/primitives';
import { PlaceholderScreen } from '@/features/placeholders';

import { ProfileRoutes, type ProfileParamList } from '../routes';
import { getDisplayName } from '../utils/names';
import { LogOutModal } from '../widgets/LogOutModal';
import { SocialLoginProviderBanner } from '../widgets/SocialLoginProviderBanner';
import { WeightQuickViewWidget } from '../widgets/WeightQuickViewWidget';

type ProfileScreenProps = { route: RouteProp<ProfileParamList, typeof ProfileRoutes.Profile> };

/** Who is signed in and their goal from the quiz answers; redraws when the user store changes. */
const ProfileSummary = observer(function ProfileSummary() {
  const user = userStore.getUser;
  const mainGoal = userStore.getQuiz?.mainGoal;
  return (
    <Box gap="s4" testID="ProfileScreen-summary">
      <Text variant="b16">{getDisplayName(user?.first_name, user?.last_name)}</Text>
      <Text variant="b14" testID="ProfileScreen-mainGoal">
        {mainGoal ?? '-'}
      </Text>
    </Box>
  );
});

function OptionRow({
  title,
  testID,
  onPress,
}: {
  title: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableBox accessibilityRole="button" testID={testID} py="s12" onPress={onPress}>
      <Text variant="b16">{title}</Text>
    </TouchableBox>
  );
}

export function ProfileScreen({ route }: ProfileScreenProps) {
  const { t } = useTranslation('profileScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ProfileParamList>>();
  const logOutRef = useRef<ModalContainerHandle>(null);

  return (
    <PlaceholderScreen name="ProfileScreen" params={route.params}>
      <Box gap="s16" mt="s16">
        <ProfileSummary />
        <WeightQuickViewWidget />
        <SocialLoginProviderBanner />
        <Box>
          <OptionRow
            testID="ProfileScreen-settings"
            title={t('settings')}
            onPress={() => navigation.navigate(ProfileRoutes.Settings)}
          />
          <OptionRow
            testID="ProfileScreen-invite"
            title={t('invite')}
            onPress={() => navigation.navigate(ProfileRoutes.InviteFriends)}
          />
          <OptionRow
            testID="ProfileScreen-logOut"
            title={t('logOut')}
            onPress={() => logOutRef.current?.open()}
          />
        </Box>
      </Box>
      <LogOutModal ref={logOutRef} />
    </PlaceholderScreen>
  );
}
