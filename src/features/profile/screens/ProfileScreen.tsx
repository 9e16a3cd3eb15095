/*
 * Draws the profile page as one scroll: the banner, the weight card, the sign-in hint, a list of
 * rows, and the app details. Pressing a row pushes a route, opens an external page or opens the
 * log-out sheet through a ref. The user store is read only in the two small observers, while the
 * screen function supplies navigation and the remaining rows, which do not depend on the user.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userStore } from '@/api/user';
import { FEEDBACK_FORM_URL, SUPPORT_REQUEST_URL } from '@/core/config';
import type { ModalContainerHandle } from '@/design/kit/bottomSheet';
import { Box, Column } from '@/design/kit/primitives';

import { ProfileRoutes } from '../routes';
import { completionCount } from '../utils/goalElement';
import { openPage } from '../utils/openPage';
import { AppInfo } from '../widgets/AppInfo';
import { JoinXCommunityButton } from '../widgets/JoinXCommunityButton';
import { LogOutModal } from '../widgets/LogOutModal';
import { ProfileBanner } from '../widgets/ProfileBanner';
import { SelectionOption, type SelectionOptionProps } from '../widgets/SelectionOption';
import { SocialLoginProviderBanner } from '../widgets/SocialLoginProviderBanner';
import { WeightQuickViewWidget } from '../weightTracker';

// Observers of their own, so a refreshed user redraws only what it changes.
const UserBanner = observer(function UserBanner() {
  // With no user loaded, the names fall back to empty strings and the goal to undefined, for which
  // the banner shows no tag.
  const user = userStore.getUser;
  return (
    <ProfileBanner
      firstName={user?.first_name ?? ''}
      lastName={user?.last_name ?? ''}
      mainGoal={userStore.getQuiz?.mainGoal}
    />
  );
});

const SettingsOption = observer(function SettingsOption({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('profileScreen');
  // A missing percentage becomes 0 and still shows the pill. The count is rounded before the
  // comparison with 100, so 99.5 already hides it.
  const count = completionCount(userStore.getQuiz?.metadata?.percentageCompleted);
  return (
    <SelectionOption
      testID="ProfileScreen-settings"
      startIconName="settings"
      endIconName="arrow_right_alt"
      title={t('settings')}
      textInBubble={count < 100 ? t('profileCompletion', { count }) : undefined}
      onPress={onPress}
    />
  );
});

/** Who is signed in, and the way to everything about the account. */
export function ProfileScreen() {
  const { t } = useTranslation('profileScreen');
  // ParamListBase accepts any route name, so the compiler will not catch a wrong one; take the
  // names from ProfileRoutes.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const logOutRef = useRef<ModalContainerHandle>(null);

  // The name serves as the React key and as the end of the test id, so "invite" becomes
  // ProfileScreen-invite; renaming one breaks the tests that press it. The settings row is kept
  // apart because its pill follows the store.
  const rows: (SelectionOptionProps & { name: string })[] = [
    {
      name: 'invite',
      startIconName: 'ios_share',
      endIconName: 'arrow_right_alt',
      title: t('invite'),
      onPress: () => navigation.navigate(ProfileRoutes.InviteFriends),
    },
    {
      name: 'feedback',
      startIconName: 'quick_phrases',
      endIconName: 'open_in_new',
      title: t('feedback'),
      onPress: () => openPage(FEEDBACK_FORM_URL),
    },
    {
      name: 'support',
      startIconName: 'privacy_tip',
      endIconName: 'open_in_new',
      title: t('support'),
      onPress: () => openPage(SUPPORT_REQUEST_URL),
    },
    {
      name: 'logOut',
      startIconName: 'output',
      title: t('logOut'),
      // This only opens the sheet, and nothing is signed out until the user confirms there. The
      // ref is null until the sheet has mounted, hence the optional call.
      onPress: () => logOutRef.current?.open(),
    },
  ];

  // The log-out sheet is mounted beside the ScrollView, so it is not part of the scrolled content.
  return (
    <Box flex={1} backgroundColor="calm_beige" testID="ProfileScreen">
      {/* Dark status-bar content comes from the app's root bar, the tab's only theme. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: 32 }}
      >
        <Column px="s16" gap="s16">
          <UserBanner />
          <WeightQuickViewWidget />
          <SocialLoginProviderBanner />
          <Column>
            <SettingsOption onPress={() => navigation.navigate(ProfileRoutes.Settings)} />
            {rows.map(({ name, ...row }) => (
              <SelectionOption key={name} testID={`ProfileScreen-${name}`} {...row} />
            ))}
          </Column>
          <JoinXCommunityButton />
          <AppInfo />
        </Column>
      </ScrollView>
      <LogOutModal ref={logOutRef} />
    </Box>
  );
}
